/*
 * Builds browser tests, by edition and often by viewport width, that compare the drawn boxes of
 * the app's controls with the rectangle its phone frame should fill. That rectangle is worked out
 * from the viewport width, and the checks on tabs, menu, press areas and message bars are measured
 * against it. Viewport, clock, faults and start-up scripts are set before the app is opened,
 * because they have to be in place when the page loads. After opening, a test waits for the home
 * or for a control of the route before it measures, then drives the app by click or key and
 * measures again. The remaining tests use the same helpers to follow the browser history, Escape,
 * the launch screen and the offline bar.
 */
import type { Page } from 'playwright-core';
import { openSession } from '../../mock-server/domain/accounts';
import { EDITIONS, expectTrue, modalTakesKeys, type E2ETest, type Edition } from '../harness';

// The app in its phone frame at a phone size, a small phone and a wide window:
// the tab bar, the side menu and the keyboard, measured from the frame.

const FRAME_MAX = 430;
/**
 * The first two are narrower than FRAME_MAX, so the frame fills the viewport; at 1280 the frame is
 * capped and centred, which catches code that measures from the window instead of the frame.
 */
const WIDTHS = [390, 320, 1280];
/**
 * Serves both as the viewport height and as the frame height in frameOf, so the two have to stay
 * the same number. Tests that set no viewport call frameOf(390) and depend on the page opening at
 * that width.
 */
const HEIGHT = 844;

/**
 * Keys complete the `tab-` test ids and values are the exact text drawn, accents included. The
 * size tests look for both; the offline tests use the keys alone. A tab missing here is simply not
 * checked.
 */
const TITLES: Record<Edition, Record<string, string>> = {
  PELKO: { home: 'Inicio', listingPage: 'Buscar', categories: 'Categorías', notifications: 'Notificaciones' },
  VANTOR: { home: 'Inicio', listingPage: 'Buscar', categories: 'Categorías', notifications: 'Notificaciones' },
  ORSEL: { home: 'Inicio', listingPage: 'Buscar', categories: 'Categorías', notifications: 'Notificaciones', profile: 'Cuenta' },
};

/**
 * Same shape as Playwright's boundingBox result: the top left corner and the size in CSS pixels,
 * measured from the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

// The icon font's glyphs are private-use characters.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/**
 * The frame is centred and never wider than FRAME_MAX. A width of 1280 gives w = 430 and x = (1280
 * - 430) / 2 = 425, so the frame spans 425 to 855; a width of 390 gives x = 0 and the full 390.
 */
const frameOf = (width: number): Box => {
  const w = Math.min(width, FRAME_MAX);
  return { x: (width - w) / 2, y: 0, width: w, height: HEIGHT };
};

/**
 * Half a pixel of slack absorbs fractional layout. Vertically the frame's height is read as its
 * bottom edge and its y is not used, which suits frames that start at 0; a caller with a box
 * further down passes its bottom edge as the height.
 */
const inside = (box: Box, frame: Box) =>
  box.x >= frame.x - 0.5 && box.x + box.width <= frame.x + frame.width + 0.5 && box.y >= -0.5 && box.y + box.height <= frame.height + 0.5;

/** Screen readers hear words only: no icon glyph in any name of what the page shows (inert parts are left out). */
async function wordsOnly(page: Page, what: string) {
  // Guards the check below: if nothing drawn held a glyph, finding none in the accessible names
  // would prove nothing.
  expectTrue(ICON_GLYPH.test(await page.locator('#root').innerText()), `${what} draws no icon glyph to look for`);
  // The snapshot is text with a line per accessible node, so splitting it on line breaks gives the
  // offending names one by one. Content hidden from screen readers is not in it, which is how a
  // glyph can be drawn and still be absent here.
  const tree = await page.locator('#root').ariaSnapshot();
  const glyphs = tree.split('\n').filter(line => ICON_GLYPH.test(line));
  // The message quotes five lines at most, to stay readable when a whole screen is affected.
  expectTrue(glyphs.length === 0, `${what}: names with icon glyphs: ${glyphs.slice(0, 5).join(' | ')}`);
}

/**
 * Waits for the home to be visible, not merely present in the document, so callers can press its
 * controls straight afterwards.
 */
async function home(page: Page) {
  await page.getByTestId('screen-HomeScreen').waitFor();
}

/** The menu sits beyond the frame's right edge and nothing in the page has scrolled. */
async function menuGone(page: Page, frame: Box, what: string) {
  // Polls because the menu may still be sliding out. A menu that is not in the document counts as
  // gone, since its x falls back to the right edge. With a 390 frame, any x from 389.5 upwards
  // passes.
  await page
    .waitForFunction(right => (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x ?? right) >= right - 0.5, frame.x + frame.width, {
      timeout: 3000,
    })
    .catch(async () => {
      // Replaces the bare timeout with the place where the menu got stuck.
      throw new Error(`${what}: the menu shows at ${JSON.stringify(await page.getByTestId('drawer').boundingBox())}`);
    });
  // Focusing something off screen can make the browser scroll a box even when its overflow is
  // hidden, and that shifts the page with no scrollbar to show it. Boxes that are meant to scroll
  // sideways are skipped, but the document's own scrolling element is kept whatever its style.
  // Elements become strings because DOM nodes can't be returned from the page.
  const shifted = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('#root, #root *')]
      // A carousel scrolls itself to the card that takes the focus; the page and its frame must not.
      .filter((el): el is Element => !!el && !(el !== document.scrollingElement && ['auto', 'scroll'].includes(getComputedStyle(el).overflowX)))
      .filter(el => el.scrollLeft !== 0 || el.scrollTop < 0)
      .map(el => `${el.tagName}[${el.getAttribute('data-testid') ?? ''}] ${el.scrollLeft}`),
  );
  // This reading is taken once, not polled, so callers expecting a late shift wait before calling.
  expectTrue(shifted.length === 0, `${what}: the page scrolled sideways: ${shifted.join(', ')}`);
  // A menu moved out of sight can still hold the focus, and key presses would then act on controls
  // nobody sees.
  const inMenu = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer"]'));
  expectTrue(!inMenu, `${what}: focus stayed in the closed menu`);
}

/**
 * One test for each pairing of edition and width. The steps run in sequence on one page: tabs,
 * closed menu, open menu, closed menu again, each starting from the state the last one left.
 */
const sizeTests: E2ETest[] = EDITIONS.flatMap(edition =>
  WIDTHS.map(width => ({
    name: `${edition} at ${width} px: whole tab titles, the menu inside the frame, the keyboard never in a closed menu`,
    async run({ page, open, screenshot }) {
      // Set before opening, so the app's first layout already happens at this size.
      await page.setViewportSize({ width, height: HEIGHT });
      const frame = frameOf(width);
      await open(edition);
      await home(page);
      // Text drawn in a fallback font has other widths, so the title measurements below would be
      // unreliable before the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);

      // The app reads the frame's size: the bar is as wide as the frame.
      for (const [tab, title] of Object.entries(TITLES[edition])) {
        const button = page.getByTestId(`tab-${tab}`);
        const box = await button.boundingBox();
        // boundingBox gives null for a control that is not visible, and that fails here as well.
        expectTrue(box && inside(box, frame), `${tab} at ${JSON.stringify(box)} is outside the frame ${JSON.stringify(frame)}`);
        // Whole titles: the drawn line fits its tab, uncut.
        const fit = await button.evaluate((el, text) => {
          const tabBox = el.getBoundingClientRect();
          // Keeps leaf elements whose whole text is the title. Ancestors have the same textContent
          // but also have children, and copies under aria-hidden are left out, so one drawn title
          // should give one match.
          const lines = [...el.querySelectorAll('*')].filter(
            node => node.textContent === text && node.children.length === 0 && !node.closest('[aria-hidden="true"]'),
          ) as HTMLElement[];
          return lines.map(line => {
            const r = line.getBoundingClientRect();
            // scrollWidth and clientWidth are rounded to whole pixels, hence the slack of 1: a 60
            // px line may report 61 and still count as whole, while 62 is cut.
            return { cut: line.scrollWidth > line.clientWidth + 1, within: r.x >= tabBox.x - 0.5 && r.right <= tabBox.right + 0.5, ellipsis: getComputedStyle(line).textOverflow };
          });
        }, title);
        // Comes before the next check, which reads fit[0] and would throw on an empty list.
        expectTrue(fit.length === 1, `${tab}: ${fit.length} visible titles "${title}"`);
        // An ellipsis style fails even when the text happens to fit, because it would let a longer
        // title be shortened silently.
        expectTrue(!fit[0].cut && fit[0].within && fit[0].ellipsis !== 'ellipsis', `${tab}: "${title}" does not fit: ${JSON.stringify(fit[0])}`);
        // Screen readers hear the title only, never the icon glyph.
        const name = await page.getByRole('button', { name: title, exact: true }).or(page.getByRole('tab', { name: title, exact: true })).count();
        // The exact match is what excludes the glyph: a name made of a glyph followed by the title
        // would not be counted. Either role is accepted for the control.
        expectTrue(name >= 1, `${tab}: no control named exactly "${title}"`);
      }
      const menuButton = await page.getByTestId('home-header-menu').boundingBox();
      expectTrue(menuButton && menuButton.width >= 44 && menuButton.height >= 44, `menu button ${JSON.stringify(menuButton)}`);
      await screenshot(`frame-home-${edition.toLowerCase()}-${width}`);
      await wordsOnly(page, 'the home');

      // Tabbing through the page never reaches the closed menu, nor moves the page.
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
      }
      // Thirty presses of Tab have moved the focus by now, so a closed menu that could still be
      // reached would have had its chance to take it or to drag the page sideways.
      await menuGone(page, frame, 'after tabbing');
      // Role queries pass over elements hidden from the accessibility tree, so a match here means
      // the closed menu is still exposed to screen readers.
      const menuInTree = await page.getByRole('button', { name: 'Ayuda' }).count();
      expectTrue(menuInTree === 0, 'the closed menu is in the accessibility tree');

      // Open, the menu covers three quarters of the frame, at its right, and keeps the keyboard.
      await page.getByTestId('home-header-menu').click();
      await page
        .waitForFunction(
          f => {
            // In a 390 frame the open menu is 292.5 wide and ends at 390; at a viewport of 1280 it
            // is 322.5 wide and ends at 855. Both edges matter: a menu of the right width that is
            // still sliding has the wrong right edge, so polling goes on.
            const box = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
            return !!box && Math.abs(box.width - f.width * 0.75) < 1 && Math.abs(box.right - (f.x + f.width)) < 1;
          },
          frame,
          { timeout: 3000 },
        )
        .catch(async () => {
          throw new Error(`menu at ${JSON.stringify(await page.getByTestId('drawer').boundingBox())}, frame ${JSON.stringify(frame)}`);
        });
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => (document.activeElement?.closest('[data-testid="drawer"]') ? 'menu' : document.activeElement?.tagName));
        // BODY is accepted because the focus can drop to the document when Tab runs past the last
        // control. What must not happen is that it lands on a control behind the menu.
        expectTrue(where === 'menu' || where === 'BODY', `Tab ${i + 1} left the open menu for ${where}`);
      }
      await screenshot(`frame-drawer-${edition.toLowerCase()}-${width}`);
      await wordsOnly(page, 'the open menu');
      await page.keyboard.press('Escape');
      // Checks position, scroll and focus together, so Escape has to move the focus out of the
      // menu as well as slide it away.
      await menuGone(page, frame, 'after Escape');
    },
  })),
);

/**
 * Each test walks a single history from start to end, so the order of the steps matters: the last
 * step back leaves the app only if the earlier ones used up exactly what they added.
 */
const backTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} the browser's back button goes back inside the app, and leaves it only from home`,
  async run({ page, open }) {
    // Puts a known entry before the app in the history, giving the final step back somewhere
    // definite to land.
    await page.goto('about:blank');
    await open(edition);
    await home(page);
    // Screens inside the app don't change the address, so any difference from this value later
    // means the browser has left the page.
    const address = page.url();
    // Looking inside the home screen keeps the locator, which throws on several matches, from
    // meeting the same test id elsewhere in the page.
    await page.getByTestId('screen-HomeScreen').getByTestId('home-header-menu').click();
    await page.getByTestId('drawer-help').click();
    await page.getByTestId('screen-Help').waitFor();
    expectTrue(page.url() === address, `the address changed to ${page.url()}`);
    await page.goBack();
    await home(page);
    expectTrue(page.url() === address, `back left the app for ${page.url()}`);
    // Back from another tab returns to home; Escape goes back as well.
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('screen-Categories').waitFor();
    await page.goBack();
    await home(page);
    await page.getByTestId('screen-HomeScreen').getByTestId('home-header-menu').click();
    await page.getByTestId('drawer-help').click();
    await page.getByTestId('screen-Help').waitFor();
    await page.keyboard.press('Escape');
    await home(page);
    // The home can be visible before a history step has finished; the pause lets a late change of
    // address happen before it is compared.
    await page.waitForTimeout(300);
    expectTrue(page.url() === address, `back left the app for ${page.url()}`);
    // From home, back leaves the app.
    await page.goBack();
    // Had an earlier visit or an Escape left an entry of its own behind, this step back would stay
    // inside the app and the wait would time out.
    await page.waitForURL('about:blank');
  },
}));

/** In the fast-delivery mode at a store that picks up, from the home. */
async function enterFastMode(page: Page) {
  // Expects the home on show with the menu closed, and ends in that same state with the mode on.
  // Callers install a fixed clock before opening the app, so the outcome does not hang on the real
  // date and hour.
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-fast-delivery').click();
  await page.getByTestId('select-location-fast-notes').waitFor();
  await page.getByTestId('select-location').getByText('Retiro', { exact: true }).click();
  // Disabled stores are listed too; the first one that can be pressed is taken, so no particular
  // store is assumed.
  await page.locator('[data-testid^="store-row-"]:not([aria-disabled="true"])').first().click();
  await home(page);
}

/**
 * Two layers are open at once here, the menu and a sheet above it, and each Escape may close just
 * the top one.
 */
const escapeTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} Escape closes the sheet over the menu first, then the menu`,
  async run({ page, open }) {
    // Installed before the app opens, so its scripts read this time from their first call.
    await page.clock.install({ time: new Date('2027-01-04T12:00:00-03:00') });
    await open(edition);
    await home(page);
    await enterFastMode(page);
    await page.getByTestId('home-header-menu').click();
    // The same entry that turned the mode on asks for confirmation when pressed while the mode is
    // active.
    await page.getByTestId('drawer-fast-delivery').click();
    await page.getByTestId('popup-confirmation').waitFor();
    // The sheet has to be taking the keys first; an Escape sent earlier could reach the menu below
    // and close the wrong layer.
    await modalTakesKeys(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('popup-confirmation').waitFor({ state: 'detached' });
    const menu = await page.getByTestId('drawer').boundingBox();
    // At 390 the open menu starts at 390 - 292.5 = 97.5 and a closed one at the frame's edge, so
    // an x under 390 shows that it stayed.
    expectTrue(menu && menu.x < 390, `the menu closed with the sheet: ${JSON.stringify(menu)}`);
    await page.keyboard.press('Escape');
    await menuGone(page, frameOf(390), 'after the second Escape');
  },
}));

/**
 * Local storage belongs to an origin, so the app must be open already. The reload makes it start
 * again with the token in place, and the function returns once the home is back.
 */
async function signIn(page: Page, token: string) {
  await page.evaluate(t => window.localStorage.setItem('kbrApp.secure.sessionToken', t), token);
  await page.reload();
  await home(page);
}

/**
 * Both groups leave the menu by opening something from it instead of closing it directly, then
 * check that nothing stayed shifted. The card test runs for the two editions listed; the other
 * runs for all of them.
 */
const closedMenuTests: E2ETest[] = [
  ...(['PELKO', 'VANTOR'] as Edition[]).map((edition): E2ETest => ({
    name: `${edition} after "Administra tus tarjetas" the menu stays off screen and the page unshifted`,
    // A fresh profile has no back-office token yet: the unread count's first answer is a 401, and the client signs in again.
    allowConsoleErrors: [/status of 401/],
    async run({ page, open, server }) {
      const frame = frameOf(390);
      await open(edition);
      await home(page);
      // The session is opened in the context of the mock server given to this test, so the token
      // written to the browser is one that server has on record.
      await signIn(page, openSession(server.ctx, 'u-1001'));
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-scan-pay').click();
      await page.getByTestId('drawer-cards').click();
      await page.getByTestId('credit-cards').waitFor();
      // Gives closing animations and late focus moves time to do their damage, since the scroll
      // and focus readings in menuGone are taken only once.
      await page.waitForTimeout(800);
      await menuGone(page, frame, 'after the card page opened');
    },
  })),
  ...EDITIONS.map((edition): E2ETest => ({
    name: `${edition} after "Salir" of the leave confirmation the menu stays off screen and the page unshifted`,
    async run({ page, open }) {
      const frame = frameOf(390);
      await page.clock.install({ time: new Date('2027-01-04T12:00:00-03:00') });
      await open(edition);
      await home(page);
      await enterFastMode(page);
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-fast-delivery').click();
      // Confirms leaving the mode while the menu is still open underneath, so the sheet and the
      // menu both have to go.
      await page.getByTestId('popup-confirmation-confirm').click();
      await page.getByTestId('popup-confirmation').waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      await menuGone(page, frame, 'after leaving the mode');
    },
  })),
];

/**
 * Written exactly as getComputedStyle reports an opaque colour, spaces included, because the
 * launch test compares strings.
 */
const PRIMARY: Record<Edition, string> = { PELKO: 'rgb(227, 7, 19)', VANTOR: 'rgb(0, 79, 162)', ORSEL: 'rgb(9, 99, 72)' };

const launchTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} the page shows its launch screen until the home draws`,
  async run({ page, open, server, screenshot }) {
    // Slow settings keep start-up waiting.
    server.faults.set({ path: `${server.ctx.boApi}/settings`, delayMs: 2500, times: 1 });
    // The delay is registered before this call so that it catches the start-up request. It applies
    // once and lasts 2.5 seconds, which is the time there is to inspect the launch screen.
    await open(edition);
    const launch = page.locator('#launch');
    await launch.waitFor();
    // All three values are read in one call, so they describe the same moment even if the launch
    // screen is removed right after.
    const look = await launch.evaluate(el => ({ background: getComputedStyle(el).backgroundColor, logo: el.querySelectorAll('svg').length, width: el.getBoundingClientRect().width }));
    expectTrue(look.background === PRIMARY[edition] && look.logo === 1, `launch screen ${JSON.stringify(look)}`);
    expectTrue(Math.abs(look.width - 390) < 1, `launch screen ${look.width} wide`);
    // In the page itself, drawn before the script: the app's scripts are modules, which run once the page is parsed.
    const html = await (await page.request.get(page.url())).text();
    // The HTML is fetched again as the server sends it, before scripts have altered it; looking in
    // the live document could not tell whether a script had added the launch screen.
    const scripts = html.match(/<script[^>]*>/g) ?? [];
    expectTrue(html.includes('id="launch"'), 'the launch screen is not in the page');
    // The length check is needed because `every` is true for an empty list, which would let a page
    // without script tags pass.
    expectTrue(scripts.length > 0 && scripts.every(tag => tag.includes('type="module"')), `scripts that run before the page is drawn: ${scripts.join(' ')}`);
    await screenshot(`frame-launch-${edition.toLowerCase()}`);
    await home(page);
    // The launch screen has to leave the document, not just be covered by the home.
    await launch.waitFor({ state: 'detached' });
  },
}));

/**
 * Finds the thumb by its computed style, as it has no test id of its own: the first div with a
 * radius of 100%. Without one it returns 'none', which fails the colour comparison and shows up in
 * its message.
 */
const thumbColour = (page: Page) =>
  page.getByTestId('select-location-fast-switch').evaluate(el => {
    // The thumb is the switch's round part.
    const round = [...el.querySelectorAll('div')].find(node => getComputedStyle(node).borderRadius === '100%');
    return round ? getComputedStyle(round).backgroundColor : 'none';
  });

/**
 * The thumb is read in both states of the same switch, so the off reading has to be taken before
 * the click.
 */
const switchTests: E2ETest[] = EDITIONS.flatMap(edition =>
  WIDTHS.map(width => ({
    name: `${edition} at ${width} px: the fast-delivery switch has a white thumb off and on, and a 44 by 44 press area`,
    async run({ page, open, screenshot }) {
      await page.setViewportSize({ width, height: HEIGHT });
      await page.clock.install({ time: new Date('2027-01-04T12:00:00-03:00') });
      await open(edition, '?page=route&route=selectLocation', 'dev');
      const control = page.getByTestId('select-location-fast-switch');
      await control.waitFor();
      const box = await control.boundingBox();
      expectTrue(box && box.width >= 44 && box.height >= 44, `switch press area ${JSON.stringify(box)}`);
      const close = await page.getByTestId('select-location-close').boundingBox();
      expectTrue(close && close.width >= 44 && close.height >= 44 && inside(close, frameOf(width)), `close button ${JSON.stringify(close)}`);
      // The attribute is a string, or null when missing, so a switch that exposes no state fails
      // here instead of passing as off.
      expectTrue((await control.getAttribute('aria-checked')) === 'false', 'the switch starts on');
      const off = await thumbColour(page);
      await control.click();
      // The notes appear once the mode is on; waiting for them keeps the next two readings from
      // catching the old state.
      await page.getByTestId('select-location-fast-notes').waitFor();
      expectTrue((await control.getAttribute('aria-checked')) === 'true', 'the switch did not turn on');
      const on = await thumbColour(page);
      expectTrue(off === 'rgb(255, 255, 255)' && on === 'rgb(255, 255, 255)', `thumb off ${off}, on ${on}`);
      // The picture's name carries no width, so taking it at one width keeps the runs from
      // overwriting each other.
      if (width === 390) {
        await screenshot(`frame-store-choice-${edition.toLowerCase()}`);
      }
    },
  })),
);

/**
 * A control that isn't visible has a null box and fails like one that is too small.
 */
const big = (box: Box | null, what: string) => expectTrue(box && box.width >= 44 && box.height >= 44, `${what}: ${JSON.stringify(box)}`);

/**
 * What is typed, then the suggestion expected for it. They differ in wording or capitals, so
 * finding the second shows that a suggestion was drawn and not just the typed text.
 */
const STREET: Record<Edition, [string, string]> = {
  PELKO: ['Brasil 2580', 'Avenida Brasil 2580'],
  VANTOR: ['avenida italia 4750', 'Avenida Italia 4750'],
  ORSEL: ['Brasil 2580', 'Avenida Brasil 2580'],
};

/**
 * Two journeys in one test: from the search through the map to the address details, then a fresh
 * opening for the store list and its map.
 */
const addressTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} address steps: whole suggestions in a list as tall as its rows, 44 px controls, and the store map framed with its pins`,
  async run({ page, open, screenshot }) {
    const id = edition.toLowerCase();
    await open(edition, '?page=addresses', 'dev');
    await page.getByTestId('open-choice').click();
    await page.getByText('Ingresa una nueva dirección').click();
    const search = page.getByTestId('address-search');
    await search.waitFor();
    await search.fill(STREET[edition][0]);
    const suggestion = page.getByText(STREET[edition][1], { exact: false }).first();
    await suggestion.waitFor();
    // Measures the list from the suggestion outwards. If no scrolling ancestor is found the
    // heights come back as 0 and the height check fails; the row and line counts serve the failure
    // message alone.
    const list = await suggestion.evaluate(el => {
      // The list is the scrolling box around the rows.
      let box: HTMLElement | null = el as HTMLElement;
      // Climbs from the suggestion to the nearest ancestor that scrolls vertically, or ends at
      // null after the root.
      while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') {
        box = box.parentElement;
      }
      const rows = box ? [...box.querySelectorAll('[data-testid], [tabindex="0"], [role="button"]')] : [];
      // The first child holds the rows, so its height is what the list needs. With content of 180,
      // a box of 181 passes and one of 240, which would leave an empty strip, fails.
      const content = box?.firstElementChild?.getBoundingClientRect().height ?? 0;
      return {
        height: box?.getBoundingClientRect().height ?? 0,
        content,
        rows: rows.length,
        cut: (el as HTMLElement).scrollHeight > (el as HTMLElement).clientHeight + 1 || (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1 || el.getBoundingClientRect().right > (box?.getBoundingClientRect().right ?? 0) + 1,
        lines: Math.round((el as HTMLElement).getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight || '18')),
      };
    });
    expectTrue(list.height > 0 && list.height <= list.content + 1, `suggestion list ${JSON.stringify(list)}`);
    expectTrue(!list.cut, `a suggestion is cut: ${JSON.stringify(list)}`);
    // The field's focus ring is its rounded box's, not a square inside it.
    const ring = await search.evaluate(el => ({ own: getComputedStyle(el).outlineStyle, box: getComputedStyle(el.parentElement!).outlineStyle }));
    // Filling the field gave it the focus and nothing has taken it since, so the ring is on show
    // at this point.
    expectTrue(ring.own === 'none' && ring.box === 'solid', `focus ring ${JSON.stringify(ring)}`);
    await screenshot(`frame-address-search-${id}`);
    await suggestion.click();
    await page.getByTestId('check-map-direction').waitFor();
    big(await page.getByTestId('map-no-number').boundingBox(), '"Sin número"');
    big(await page.getByTestId('map-back').boundingBox(), '"Volver"');
    await screenshot(`frame-address-map-${id}`);
    await page.getByText('Confirmar Dirección').click();
    await page.getByTestId('details-text').waitFor();
    await screenshot(`frame-address-details-${id}`);

    // The store list: its map holds the position and the nearest stores, each pin one shape of at least 32.
    await open(edition, '?page=addresses', 'dev');
    await page.getByTestId('open-stores').click();
    await page.getByTestId('seller-distance').first().waitFor();
    // Lets the map settle after the distances appear, since the positions below are each read
    // once.
    await page.waitForTimeout(300);
    const map = await page.getByTestId('sellers-map').boundingBox();
    const dot = await page.getByTestId('map-user-location').boundingBox();
    // `inside` takes the height as a bottom edge, so the map's is passed in that form: a map at y
    // 100 with height 300 gives 400.
    expectTrue(map && dot && inside(dot, { ...map, y: map.y, height: map.y + map.height }), `the position is off the map: ${JSON.stringify({ map, dot })}`);
    const pins = await page.locator('[data-testid^="map-pin-"]').evaluateAll(els =>
      els.map(el => {
        // The point kept for a pin is the middle of its bottom edge, the tip that marks the place.
        // A pin whose body overlaps the map but whose tip lies outside is not counted as on it.
        const r = el.getBoundingClientRect();
        const shape = el.firstElementChild?.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height, width: r.width, height: r.height, shape: shape?.width ?? 0, parts: el.children.length };
      }),
    );
    const onMap = pins.filter(pin => map && pin.x >= map.x && pin.x <= map.x + map.width && pin.y >= map.y && pin.y <= map.y + map.height);
    // The shopper's own position has a different test id and is not among the pins, so these are
    // two stores at least.
    expectTrue(onMap.length >= 2, `pins on the map beside the position: ${onMap.length} of ${pins.length}`);
    // Applies to all pins, also those off the map. The press area must reach 44 while the shape
    // drawn inside it may be as small as 32.
    expectTrue(pins.every(pin => pin.parts === 1 && pin.width >= 44 && pin.height >= 44 && pin.shape >= 32), `pins ${JSON.stringify(pins.slice(0, 3))}`);
    big(await page.getByTestId('seller-info').first().boundingBox(), '"Ver información y servicios"');
    await screenshot(`frame-stores-${id}`);
  },
}));

/** The control's own box (the browser ignores hitSlop), at least 44 by 44 and inside the frame. */
async function pressArea(page: Page, testID: string, frame: Box, what: string) {
  // With several layers open the same test id can occur more than once; the last in the document
  // is taken, and the polling below picks the same one.
  const control = page.getByTestId(testID).last();
  await control.waitFor();
  // Sheets slide in: measure once the control has come to rest inside the frame.
  await page
    .waitForFunction(
      ({ id, f }) => {
        const all = document.querySelectorAll(`[data-testid="${id}"]`);
        const r = all[all.length - 1]?.getBoundingClientRect();
        const w = window as unknown as { lastRect?: string };
        const now = r ? `${r.x},${r.y}` : '';
        // Compares the position with that of the previous poll, kept on window, about 100 ms
        // earlier. The first poll on a fresh page has nothing to compare with, so at least two are
        // needed before the control counts as still.
        const still = w.lastRect === now;
        w.lastRect = now;
        return !!r && still && r.x >= f.x - 0.5 && r.right <= f.x + f.width + 0.5 && r.y >= -0.5 && r.bottom <= f.height + 0.5;
      },
      { id: testID, f: frame },
      { timeout: 3000, polling: 100 },
    )
    .catch(() => undefined);
  // Reached even when the wait above timed out: its error is dropped so that the assertion can
  // report the actual box, which says more than a timeout.
  const box = await control.boundingBox();
  // A bar that grows in may still be a hair short of its full scale.
  expectTrue(box && box.width >= 43.9 && box.height >= 43.9 && inside(box, frame), `${what} (${testID}): ${JSON.stringify(box)} in ${JSON.stringify(frame)}`);
}

const PRODUCT = '1010102';

/**
 * A message bar hides itself a few seconds after it shows: once it shows, the
 * page's clock jumps past its grow-in and stops, so the bar holds still to be measured.
 */
async function measureBar(page: Page, testID: string, frame: Box, what: string) {
  await page.getByTestId(testID).waitFor();
  // The time is read in the page because its clock is a controlled one, and a target is worked out
  // from that. From a time T the clock runs on to T + 1000 and stops, past the grow-in but short
  // of the moment the bar hides. The clock must have been installed before the page opened.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pressArea(page, `${testID}-close`, frame, what);
  // Without this the timers of the following steps would stay frozen.
  await page.clock.resume();
}

const pressAreaTests: E2ETest[] = EDITIONS.flatMap(edition =>
  [320, 390].map(width => ({
    name: `${edition} at ${width} px: closing crosses, the message bars' close and the text links are 44 by 44 to press`,
    // The product that is not found, whose message bar is measured.
    allowConsoleErrors: [/status of 404/],
    async run({ page, open }) {
      // The widths here are the two where the frame fills the viewport, so a control at the very
      // edge has no spare room beside it.
      await page.setViewportSize({ width, height: HEIGHT });
      // No time is given, so the clock starts from the present; it is installed because measureBar
      // can pause only a controlled clock.
      await page.clock.install();
      const frame = frameOf(width);

      // The kit: an option sheet, the date sheet, a confirmation sheet and the in-screen message bar.
      await open(edition, '?page=components', 'dev');
      await page.getByTestId('components-edition').waitFor();
      await page.getByTestId('demo-gender').click();
      await pressArea(page, 'demo-gender-cross', frame, 'option sheet');
      await page.getByTestId('demo-gender-cross').click();
      // Waits for the sheet to be gone before opening the next, which it could otherwise cover.
      await page.getByTestId('demo-gender-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('demo-birth').click();
      await pressArea(page, 'demo-birth-cross', frame, 'date sheet');
      await page.getByTestId('demo-birth-cross').click();
      await page.getByTestId('demo-birth-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('open-confirmation').click();
      await pressArea(page, 'popup-confirmation-cross', frame, 'confirmation sheet');
      await page.getByTestId('popup-confirmation-cross').click();
      await page.getByTestId('popup-confirmation').waitFor({ state: 'detached' });
      await page.getByTestId('open-snack-ERROR').click();
      await measureBar(page, 'snackbar-modals', frame, 'in-screen message bar');

      // The product's availability sheet, then the app's message bar of a product that is not found.
      await open(edition, `?page=route&route=productDetail&params=${encodeURIComponent(JSON.stringify({ productId: PRODUCT, fromSeeDispStores: true }))}`, 'dev');
      await page.getByTestId('availability').waitFor();
      // Lets the sheet get going before the measuring starts; pressArea then does its own waiting
      // for it to come to rest.
      await page.waitForTimeout(400);
      await pressArea(page, 'availability-close', frame, 'availability sheet');
      await open(edition, `?page=route&route=productDetail&params=${encodeURIComponent(JSON.stringify({ productId: '999999999' }))}`, 'dev');
      await measureBar(page, 'snackbar', frame, 'message bar');

      // The store change confirmation over the store choice, with a guest cart.
      await open(edition, '?page=selectLocation', 'dev');
      await page.getByTestId('store-direction').click();
      // The confirmation needs a saved address and a filled cart, so each is confirmed on screen
      // before the next step relies on it.
      await page.getByTestId('session-note').getByText('Dirección guardada').waitFor();
      await page.getByTestId('fill-cart').click();
      // The digit class rules out an empty cart: "Carrito: 0" doesn't match, while "Carrito: 1"
      // and "Carrito: 12" do.
      await page.getByTestId('session-cart').getByText(/Carrito: [1-9]/).waitFor();
      await page.getByTestId('open-choice').click();
      await page.getByText('Av. Brasil 2600').click();
      await pressArea(page, 'modal-confirm-seller-close', frame, 'store change confirmation');

      // The sign-in form's link and the home blocks' "Ver más".
      await open(edition, '?page=route&route=loginVtex', 'dev');
      await pressArea(page, 'vtex-forgot', frame, '"¿Olvidaste tu contraseña?"');
      await open(edition);
      await home(page);
      const seeMore = page.locator('[data-testid$="-see-more"]').first();
      await seeMore.waitFor();
      // Brings the link into view so that it is laid out and drawn when measured. Its size alone
      // is checked, not its place in the frame.
      await seeMore.scrollIntoViewIfNeeded();
      const box = await seeMore.boundingBox();
      expectTrue(box && box.width >= 44 && box.height >= 44, `"Ver más": ${JSON.stringify(box)}`);
    },
  })),
);

// The browser's connectivity switched by the test, as a browser would report it.
const switchableConnection = `
  let online = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  window.__setOnline = value => {
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
`;

/**
 * Strict comparisons let boxes touch: a bar from y 700 to 750 does not overlap a tab that starts
 * at 750, but does overlap one that starts at 749.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const offlineTests: E2ETest[] = EDITIONS.flatMap(edition =>
  WIDTHS.map(width => ({
    name: `${edition} at ${width} px: the offline bar covers neither the menu button nor the tab bar`,
    async run({ page, open, screenshot }) {
      await page.setViewportSize({ width, height: HEIGHT });
      // Init scripts run before the page's own on each load, so the app finds the replaced onLine
      // value from the start. Added after opening, it would take effect only on the next load.
      await page.addInitScript({ content: switchableConnection });
      await open(edition);
      await home(page);
      // The script changes the value before it sends the event, so a listener that reads
      // navigator.onLine in response already sees false.
      await page.evaluate('window.__setOnline(false)');
      await page.getByText('No hay conexión a internet').waitFor();
      // Lets the bar finish moving, because its box is read once and compared with all the
      // controls below.
      await page.waitForTimeout(300);
      const bar = await page.getByTestId('snackbar').boundingBox();
      const menu = await page.getByTestId('home-header-menu').boundingBox();
      // Also establishes that the bar has a box, which the checks after it depend on.
      expectTrue(bar && menu && !overlaps(bar, menu), `the bar ${JSON.stringify(bar)} covers the menu button ${JSON.stringify(menu)}`);
      expectTrue(inside(bar, frameOf(width)), `the bar ${JSON.stringify(bar)} is outside the frame`);
      for (const tab of Object.keys(TITLES[edition])) {
        const button = await page.getByTestId(`tab-${tab}`).boundingBox();
        expectTrue(button && !overlaps(bar, button), `the bar ${JSON.stringify(bar)} covers the ${tab} tab ${JSON.stringify(button)}`);
      }
      if (width === 390) {
        await screenshot(`frame-offline-${edition.toLowerCase()}`);
      }
      // A tap on the menu button reaches it.
      await page.getByTestId('home-header-menu').click();
      // Playwright clicks a control only once it would receive the event at that point, so a bar
      // lying over the button would hold the click up until it timed out.
      await page.getByTestId('drawer-help').waitFor();
    },
  })),
);

export default [...sizeTests, ...addressTests, ...switchTests, ...pressAreaTests, ...offlineTests, ...escapeTests, ...backTests, ...closedMenuTests, ...launchTests];
