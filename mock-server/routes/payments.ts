// In-store payment: the provider's card-administration page, QR payments at
// the till and the stores that take them. The provider's pages are served
// here too, under /bamboo, and end in the provider's return links (scheme
// PAYMENT_PROVIDER_SCHEME). On a phone the page navigates to the link; inside
// the browser build's iframe, which can't leave for another app's scheme, it
// announces the navigation to the app's window instead.
import crypto from 'node:crypto';
import { SHOP_ROOT } from '../config';
import { accounts, signedIn } from '../domain/accounts';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { branches, qrTills, type QrTill } from '../fixtures/branches';
import type { MockResponse, Router } from '../http/router';
import { bodyOf, editionOf, escapeHtml, fail, isText, ok } from '../shop';

/**
 * Also used when the configured scheme is an empty string, because of the `||` below.
 */
const DEFAULT_SCHEME = 'bamboocheckoutproplus';

/** The start of the provider's return links: "<scheme>://". */
export const returnScheme = (ctx: MockContext) => `${ctx.config.PAYMENT_PROVIDER_SCHEME || DEFAULT_SCHEME}://`;

interface Card {
  brand: string;
  last4: string;
}

/**
 * Starts as pending and becomes paid through the pay link; nothing sets it back. It keeps the
 * whole till, from which the page takes the branch, the reference and the amount.
 */
interface Payment {
  id: string;
  userId: string;
  till: QrTill;
  status: 'pending' | 'paid';
}

interface PaymentsState {
  /**
   * By account id. The order counts: the QR page names the first card as the one to be charged.
   */
  cards: Map<string, Card[]>;
  /** Card-page sessions: page token to account id. */
  pages: Map<string, string>;
  /**
   * By payment id, which is also the path segment of the payment's page.
   */
  payments: Map<string, Payment>;
  /** What the pages add after their return links ("?status=ok", "/"): providers differ. */
  returnEnding: string;
}

/**
 * Only u-1001 starts with a card. Any other account has no entry, which readers treat as an empty
 * list and which makes the QR page offer to add a card.
 */
const state = (ctx: MockContext) =>
  moduleState<PaymentsState>(ctx, 'payments', () => ({
    cards: new Map([['u-1001', [{ brand: 'Visa', last4: '4512' }]]]),
    pages: new Map(),
    payments: new Map(),
    returnEnding: '',
  }));

/** From now on the provider's pages end their return links with `ending` (a query, a trailing "/"). */
export function endReturnLinksWith(ctx: MockContext, ending: string): void {
  state(ctx).returnEnding = ending;
}

const returnLink = (ctx: MockContext, path: string) => `${returnScheme(ctx)}${path}${state(ctx).returnEnding}`;

const QR_EDITIONS = ['PELKO', 'VANTOR'];
/**
 * 16 random bytes make 32 hex characters, which need no escaping in a URL or an attribute. Both
 * page sessions and payment ids come from here.
 */
const pageToken = () => crypto.randomBytes(16).toString('hex');
/**
 * Uruguayan format with two decimals at all times: 1480.5 becomes "$ 1.480,50".
 */
const pesos = (amount: number) =>
  `$ ${amount.toLocaleString('es-UY', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

// Return links carry data-return; a page whose body has data-leave="<link>" leaves by itself once shown.
const RETURN_SCRIPT = `<script>
(function () {
  function leave(link) {
    if (window.parent !== window) {
      window.parent.postMessage({ webPageNavigation: link }, '*');
    } else {
      window.location.href = link;
    }
  }
  document.addEventListener('click', function (event) {
    var anchor = event.target.closest && event.target.closest('a[data-return]');
    if (anchor) {
      event.preventDefault();
      leave(anchor.getAttribute('href'));
    }
  });
  window.addEventListener('load', function () {
    var link = document.body.getAttribute('data-leave');
    if (link) { leave(link); }
  });
})();
</script>`;

/**
 * The title and the leave link are escaped here, but `body` goes in as it is, so callers must
 * escape the values they put into it. With `leave`, the script follows that link as soon as the
 * page has loaded.
 */
function page(title: string, body: string, leave?: string): MockResponse {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;background:#1b5e20;color:#fff;text-align:center;text-decoration:none}li{margin:6px 0}</style>
${RETURN_SCRIPT}
</head><body${leave ? ` data-leave="${escapeHtml(leave)}"` : ''}><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status: 200, body: html, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const redirect = (location: string): MockResponse => ({ status: 302, headers: { Location: location } });

const cardList = (cards: Card[]) =>
  cards.length === 0
    ? '<p>Todavía no registraste ninguna tarjeta.</p>'
    : `<ul>${cards.map(c => `<li>${escapeHtml(c.brand)} terminada en ${escapeHtml(c.last4)}</li>`).join('')}</ul>`;

export function register(router: Router, ctx: MockContext): void {
  router.requiring('session').get(`${SHOP_ROOT}/payments/me`, req => {
    const user = signedIn(ctx, req);
    const token = pageToken();
    // The /bamboo routes don't ask for the app's session, so this token is what links the card
    // page to the account. Each call adds a new token and leaves the earlier ones working.
    state(ctx).pages.set(token, user.userId);
    return ok({ redirectUrl: `${ctx.baseUrl()}/bamboo/cards?session=${token}` });
  });

  router.requiring('session').post(`${SHOP_ROOT}/payments/me/qr`, req => {
    const user = signedIn(ctx, req);
    const body = bodyOf(req);
    const store = editionOf(body.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // Tested before the token, so an edition without QR payment gives the same answer whatever was
    // scanned.
    if (!QR_EDITIONS.includes(store)) {
      return fail(422, 'qr_payment_unavailable');
    }
    const token = body.token;
    if (!isText(token)) {
      return fail(400, 'invalid_field', 'token');
    }
    // Spaces around the scanned text are ignored; the rest has to match a till's token exactly.
    const till = qrTills.find(t => t.token === token.trim());
    if (!till) {
      return fail(404, 'qr_not_found', 'El código QR no corresponde a una caja');
    }
    // The till must stand in a branch of the chosen store: a PELKO till paid from VANTOR is
    // refused. A till whose branch isn't in the fixtures is refused as well, since undefined never
    // equals the store.
    if (branches.find(b => b.id === till.branchId)?.store !== store) {
      return fail(422, 'qr_other_store');
    }
    // Nothing is paid yet. The payment waits as pending until its pay link is opened.
    const payment: Payment = { id: pageToken(), userId: user.userId, till, status: 'pending' };
    state(ctx).payments.set(payment.id, payment);
    return ok({ redirectUrl: `${ctx.baseUrl()}/bamboo/qr/${payment.id}`, paymentId: payment.id });
  });

  router.requiring('app').get(`${SHOP_ROOT}/payments/qr/branches`, req => {
    const store = editionOf(req.query.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // For an edition without QR payment the filter drops every branch, so the answer is an empty
    // list and not the 422 of the payment call.
    return ok(
      branches
        .filter(b => b.store === store && b.acceptsQr && QR_EDITIONS.includes(store))
        .map(b => ({ name: b.name, address: b.address, isNimboMarket: b.isNimboMarket })),
    );
  });

  // The provider's pages.
  router.get('/bamboo/cards', req => {
    // An unknown or missing session ends in the expired page, sent with status 200 like the other
    // pages.
    const userId = state(ctx).pages.get(req.query.session ?? '');
    if (!userId) {
      return page('Sesión vencida', '<p>Volvé a abrir la administración de tarjetas desde la app.</p>');
    }
    const name = accounts(ctx).users.get(userId)?.firstName ?? '';
    const cards = state(ctx).cards.get(userId) ?? [];
    const session = encodeURIComponent(req.query.session);
    return page(
      'Mis tarjetas',
      `<p>Hola ${escapeHtml(name)}, estas son tus tarjetas para pagar con QR.</p>${cardList(cards)}
<a class="button" data-testid="add-card" href="/bamboo/cards/add?session=${session}">Agregar tarjeta</a>
<a class="button" data-testid="cards-done" data-return href="${escapeHtml(returnLink(ctx, 'register-done'))}">Listo</a>`,
    );
  });

  router.get('/bamboo/cards/add', req => {
    const userId = state(ctx).pages.get(req.query.session ?? '');
    if (!userId) {
      return page('Sesión vencida', '<p>Volvé a abrir la administración de tarjetas desde la app.</p>');
    }
    const cards = state(ctx).cards.get(userId) ?? [];
    // The digits follow from how many cards the account has: none gives 1000, one gives 4779, two
    // give 8558. The remainder keeps the number between 1000 and 9999, so there are always four
    // digits.
    cards.push({ brand: 'Mastercard', last4: String(1000 + ((cards.length * 3779) % 9000)) });
    // Needed for a first card: the array made by the `??` fallback isn't in the map until it is
    // set here.
    state(ctx).cards.set(userId, cards);
    // A shopper who came from a QR payment returns to that payment; one who came from the card
    // list returns to it with the same session.
    const back = req.query.payment ? `/bamboo/qr/${encodeURIComponent(req.query.payment)}` : `/bamboo/cards?session=${encodeURIComponent(req.query.session)}`;
    return redirect(back);
  });

  router.get('/bamboo/qr/:paymentId', req => {
    const payment = state(ctx).payments.get(req.params.paymentId);
    if (!payment) {
      return page('Pago no encontrado', '<p>Escaneá de nuevo el código QR de la caja.</p>');
    }
    const branch = branches.find(b => b.id === payment.till.branchId);
    // Read on each view, so a card added a moment ago is there when the shopper is sent back.
    const cards = state(ctx).cards.get(payment.userId) ?? [];
    const summary = `<p>${escapeHtml(branch?.name ?? '')} · ${escapeHtml(payment.till.reference)}</p><p data-testid="qr-amount"><strong>${pesos(payment.till.amount)}</strong></p>`;
    // Tested before the cards, so a paid payment shows its result whatever cards the account
    // holds. The return link is passed twice: as the button and as the link the page follows by
    // itself.
    if (payment.status === 'paid') {
      const done = returnLink(ctx, 'payment-done');
      return page('Pago realizado', `${summary}<a class="button" data-testid="qr-done" data-return href="${escapeHtml(done)}">Volver a la app</a>`, done);
    }
    if (cards.length === 0) {
      // The payer has no card-page session here, so one is made for the add link. The payment id
      // travels along so that adding the card leads back to this payment.
      const session = pageToken();
      state(ctx).pages.set(session, payment.userId);
      return page(
        'Pagar con QR',
        `${summary}${cardList(cards)}<a class="button" href="/bamboo/cards/add?session=${session}&amp;payment=${payment.id}">Agregar tarjeta</a>`,
      );
    }
    return page(
      'Pagar con QR',
      `${summary}<p>Se cobrará en tu ${escapeHtml(cards[0].brand)} terminada en ${escapeHtml(cards[0].last4)}.</p>
<a class="button" data-testid="qr-pay" href="/bamboo/qr/${payment.id}/pay">Pagar</a>`,
    );
  });

  router.get('/bamboo/qr/:paymentId/pay', req => {
    const payment = state(ctx).payments.get(req.params.paymentId);
    // Covers the pay link being opened directly. The payment page then explains the case, as not
    // found or as lacking a card. The id comes from the request and may be anything, so it is
    // encoded, unlike the generated id used below.
    if (!payment || (state(ctx).cards.get(payment.userId) ?? []).length === 0) {
      return redirect(`/bamboo/qr/${encodeURIComponent(req.params.paymentId)}`);
    }
    // Opening the link again sets the same status and redirects the same way, so a repeat changes
    // nothing.
    payment.status = 'paid';
    // The paid page hands the shopper back to the app.
    return redirect(`/bamboo/qr/${payment.id}`);
  });
}

/**
 * Gives the stored object itself, not a copy, so its status changes when the shopper pays. An
 * unknown id gives undefined.
 */
export const paymentOf = (ctx: MockContext, id: string) => state(ctx).payments.get(id);
