/*
 * Takes shoppers through the forms that ask for personal data: the identity number needed for the
 * coupons, the benefits sign-up and the personal data screen. The first two flows begin at the
 * coupons route, where signInOnCoupons signs in by code or by password, and the account decides
 * which form comes next. The personal data flow does not sign in by itself and needs a session
 * left by an earlier step. Each flow ends by comparing the server's request log with what was
 * typed. Those counts cover the whole log, so flows chained in one test need a reset wherever
 * their requests would add up.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];
// Martín's identity number has no coupon account: the coupons read answers 404 on purpose.
const NO_COUPON_ACCOUNT = [/status of 404/];

const WITH_COUPONS = '18345628';
const card = (edition: Edition) => (edition === 'VANTOR' ? 'Tarjeta Quivcard' : 'Tarjeta Zelto');

/**
 * Limits a test id to elements that are drawn, and takes the first of them, so a hidden element
 * with the same id is not picked. The locator is looked up again at each use, so it can be built
 * before the element exists.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/** Chooses a picker's option and waits for its sheet to leave: a press on what the closing sheet still covers would miss. */
async function pick(page: Page, field: string, index: number) {
  await visible(page, field).click();
  await visible(page, `${field}-option-${index}`).click();
  await page.locator(`[data-testid="${field}-option-${index}"]:visible`).waitFor({ state: 'hidden' });
}
const text = async (page: Page, id: string) => (await visible(page, id).textContent()) ?? '';

/** The coupons route while signed out draws the sign-in choice; signing in lands back on it. */
async function signInOnCoupons({ page, open, server }: TestContext, edition: Edition, by: 'code' | 'password', email: string) {
  // The route stays the same for both ways of signing in; the caller then waits for the screen its
  // account leads to, as nothing here waits for the sign-in to finish.
  await open(edition, '?page=route&route=coupons', 'dev');
  if (by === 'code') {
    await visible(page, 'login-code').click();
    await visible(page, 'email-step-email').fill(email);
    await visible(page, 'email-step-submit').click();
    await visible(page, 'code-step-code').fill(server.ctx.config.MOCK_ACCESS_CODE ?? '');
    await visible(page, 'code-step-submit').click();
  } else {
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-email').fill(email);
    await visible(page, 'vtex-password').fill(server.ctx.config.MOCK_USER_PASSWORD ?? '');
    await visible(page, 'vtex-submit').click();
  }
}

async function giveDocumentForCoupons(t: TestContext, edition: Edition) {
  const { page } = t;
  await signInOnCoupons(t, edition, 'code', 'juan.perez@example.com');
  await visible(page, 'screen-CouponsDocumentForm').waitFor();
  // The two numbers differ only in their last digit, 1 against 8. Leaving the field with the first
  // one must bring up the hint, and the second then replaces it before confirming.
  await visible(page, 'coupons-document-number').fill('18345621');
  await visible(page, 'coupons-document-number').blur();
  await visible(page, 'coupons-document-number-hint').waitFor();
  await visible(page, 'coupons-document-number').fill(WITH_COUPONS);
  await visible(page, 'coupons-document-number').blur();
  await t.screenshot(`coupons-document-${edition.toLowerCase()}`);
  await visible(page, 'coupons-document-confirm').click();
  await visible(page, 'screen-CouponsScreen').waitFor();
  // The coupon's id starts with the edition's first letter, so PELKO waits for coupon-P02 and
  // VANTOR for coupon-V02.
  await visible(page, `coupon-${edition.slice(0, 1)}02`).waitFor();
  const saves = t.server.requests.filter(r => r.method === 'PUT' && r.path === '/shop/users/me');
  // Exactly one save also proves that the rejected first number was never sent: had it gone out as
  // well, the log would hold two.
  expectTrue(saves.length === 1, `${saves.length} saves of the personal data`);
  expectTrue((saves[0].body as { document?: string }).document === WITH_COUPONS, 'the number was not saved');
}

const identityStep: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} a shopper without an identity number gives one and reaches the coupons`,
  run: t => giveDocumentForCoupons(t, edition),
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

/**
 * Expects a shopper who has no coupon account and whose first name and birth date are already
 * known, since the second page is checked for both before anything is typed.
 */
async function signUpToBenefits(t: TestContext, edition: Edition) {
  const { page } = t;
  await signInOnCoupons(t, edition, 'password', 'martin.silva@example.com');
  await visible(page, 'screen-BenefitsProgramStep1').waitFor();
  expectTrue((await text(page, 'benefits-invitation-note')).includes(card(edition)), 'the invitation does not name the card');
  await visible(page, 'benefits-invitation-join').click();

  await visible(page, 'screen-BenefitsProgramStep2').waitFor();
  expectTrue((await visible(page, 'benefits-firstName').inputValue()) === 'Martín', 'the first name is not the user’s');
  // A birth date kept as midnight UTC falls on the evening before in a zone behind UTC, and would
  // then read 20/07/79.
  expectTrue((await text(page, 'benefits-birth-text')) === '21/07/79', 'the birth date moved off its day');
  await visible(page, 'benefits-nationality').fill('Uruguaya');
  await pick(page, 'benefits-civilStatus', 0);
  await visible(page, 'benefits-next').click();

  await visible(page, 'benefits-street').fill('Av. Italia');
  await visible(page, 'benefits-number').fill('4600');
  await visible(page, 'benefits-departament').fill('Montevideo');
  await visible(page, 'benefits-location').fill('Malvín');
  await visible(page, 'benefits-phone').fill('091234987');
  await visible(page, 'benefits-postalCode').fill('11400');
  // The spaces around the address are deliberate: the request is checked further down for the
  // address without them.
  await visible(page, 'benefits-email').fill(' martin.silva@example.com ');
  await pick(page, 'benefits-store', 0);
  await t.screenshot(`benefits-contact-${edition.toLowerCase()}`);
  await visible(page, 'benefits-next').click();

  // The consent comes between two presses of the same "next" button; the result screen is awaited
  // only after the second.
  await visible(page, 'benefits-consent').click();
  await visible(page, 'benefits-next').click();
  await visible(page, 'screen-BenefitsProgramStep3').waitFor();
  expectTrue((await text(page, 'benefits-result-title')) === '¡Solicitud Enviada!', 'the result is not the sent one');
  expectTrue((await text(page, 'benefits-result-subtitle')).includes(card(edition)), 'the result does not name the card');
  // An element pushed sideways, for example by a focused field or a page change, keeps a
  // scrollLeft above 0, so every element is looked at and not only the document.
  expectTrue(await page.evaluate(() => ![...document.querySelectorAll('*')].some(e => e.scrollLeft > 0)), 'the page was scrolled sideways');
  await t.screenshot(`benefits-result-${edition.toLowerCase()}`);

  const signUps = t.server.requests.filter(r => r.method === 'POST' && r.path === '/shop/loyalty/form');
  expectTrue(signUps.length === 1, `${signUps.length} sign-up requests`);
  const body = signUps[0].body as Record<string, string>;
  // The date goes out as year, month and day: 21/07/79 on the screen becomes 1979-07-21. On a
  // mismatch the message carries the whole body.
  expectTrue(body.birth === '1979-07-21' && body.documentType === 'CI' && body.email === 'martin.silva@example.com', `sent ${JSON.stringify(body)}`);
  await visible(page, 'benefits-result-back').click();
  await visible(page, 'screen-BenefitsProgramStep3').waitFor({ state: 'detached' });
}

const benefits: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} a shopper without a coupon account signs up to the benefits programme through its three pages`,
  run: t => signUpToBenefits(t, edition),
  allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, ...NO_COUPON_ACCOUNT],
}));

/** The personal data of the signed-in shopper, changed and saved. */
async function editPersonalData(t: TestContext, edition: Edition) {
  const { page } = t;
  await t.open(edition, '?page=route&route=userInfo', 'dev');
  await visible(page, 'screen-UserInfo').waitFor();
  expectTrue((await text(page, 'user-info-birth-text')) === '21/07/79', 'the birth date moved off its day');
  await visible(page, 'user-info-company-toggle').click();
  // Ten digits are too few and must keep the save disabled once the field is left; the twelve
  // digits typed next are the ones expected in the request.
  await visible(page, 'user-info-company-document').fill('2145678900');
  await visible(page, 'user-info-company-document').blur();
  expectTrue(await visible(page, 'user-info-save').isDisabled(), 'a short tax number leaves the save enabled');
  await visible(page, 'user-info-company-document').fill('214567890099');
  await visible(page, 'user-info-company-document').blur();
  await visible(page, 'user-info-phone').fill('099111222');
  await t.screenshot(`user-info-${edition.toLowerCase()}`);
  await visible(page, 'user-info-save').click();
  await page.getByText('Datos actualizados correctamente').first().waitFor();
  const saves = t.server.requests.filter(r => r.method === 'PUT' && r.path === '/shop/users/me');
  // The optional access lets a run without any save fail with the message below instead of a type
  // error on a missing entry.
  const body = saves[0]?.body as Record<string, string> | undefined;
  expectTrue(saves.length === 1 && body?.personalPhone === '099111222' && body.companyDocument === '214567890099', 'the save did not send the changes');
  // Unlike the benefits form, this save sends a full instant. It has to stay at midnight UTC of
  // the same day although the birth date was not touched.
  expectTrue(body.birthDate === '1979-07-21T00:00:00.000Z', `the birth date went as ${body.birthDate}`);
}

const personalData: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} a shopper edits the personal data`,
  async run(t) {
    await signInOnCoupons(t, edition, 'password', 'martin.silva@example.com');
    // Waiting for this screen makes sure the sign-in is complete; opening the next route earlier
    // could cut it off.
    await visible(t.page, 'screen-BenefitsProgramStep1').waitFor();
    await editPersonalData(t, edition);
  },
  allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, ...NO_COUPON_ACCOUNT],
}));

const wideWindow: E2ETest = {
  name: 'VANTOR personal data, the identity number and the benefits sign-up in a wide window',
  async run(t) {
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await giveDocumentForCoupons(t, 'VANTOR');
    // The identity step has already made one PUT to the same path, and editPersonalData accepts
    // just one in the whole log, so that entry must not last until then.
    await t.server.reset();
    // Drops the first shopper's session from the browser, so that the coupons route offers the
    // sign-in choice again for the second one.
    await t.page.evaluate(() => localStorage.clear());
    await signUpToBenefits(t, 'VANTOR');
    await editPersonalData(t, 'VANTOR');
    await t.screenshot('personal-data-wide');
  },
  allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, ...NO_COUPON_ACCOUNT],
};

export default [...identityStep, ...benefits, ...personalData, wideWindow];
