// A plain stand-in for the shop's web checkout, at URL_WEBVIEW_CHECKOUT +
// "/checkout/": the order form's lines and total, and one button per message
// the real page posts to the app. Placing the order records it with a new id.
import { cartTotals, findCartProduct, findOrderForm, type OrderForm } from '../domain/carts';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { addOrder } from '../domain/orders';
import type { MockResponse, Router } from '../http/router';
import { escapeHtml, fail, ok } from '../shop';

export const CHECKOUT_ROOT = '/vtex/checkout';

const HOUR = 3600 * 1000;

interface CheckoutState {
  /** Order form id to the order placed from it: placing twice gives the same order. */
  placed: Map<string, string>;
}

/**
 * Starts with an empty map, which the order route fills as forms are placed.
 */
const state = (ctx: MockContext) => moduleState<CheckoutState>(ctx, 'checkout', () => ({ placed: new Map() }));

/**
 * Groups and decimals follow Argentine usage, with at most two decimals and no padding: 12345.5
 * becomes "$12.345,5".
 */
const pesos = (amount: number) => `$${amount.toLocaleString('es-AR', { maximumFractionDigits: 2 })}`;

/**
 * Reshapes the form into a cart so that the cart's own arithmetic gives the total. It is worked
 * out on each call and not kept with the form, so page and order route agree by both going through
 * here. Any delivery type other than 'delivery', such as 'pickup-point', is priced as pickup.
 */
const totalOf = (ctx: MockContext, form: OrderForm) =>
  cartTotals(ctx, { id: form.cartId, userId: form.userId, store: form.store, lines: form.lines }, {
    sellerId: String(form.shippingInformation.seller ?? ''),
    deliveryMode: form.shippingInformation.deliveryType === 'delivery' ? 'delivery' : 'pickup',
    fastShipping: form.fastShipping,
  }).total;

/**
 * Escapes the title but inserts the body as it is, because the body carries markup. Callers must
 * escape every value they put into it.
 */
function html(title: string, body: string): MockResponse {
  const page = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}li{margin:4px 0}button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:8px;background:#1b5e20;color:#fff;font-size:15px}button.other{background:#555}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  // The status is 200 for every page, including the one that says the order was not found, so a
  // caller has to read the text to tell them apart.
  return { status: 200, body: page, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

// The real page speaks through the app's bridge; inside the browser build's
// iframe it posts to the page that holds it.
const SCRIPT = `<script>
function send(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
}
document.querySelectorAll('[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-message'))); });
});
var finish = document.getElementById('finish-order');
finish.addEventListener('click', function () {
  finish.disabled = true;
  fetch('orders?orderFormId=' + encodeURIComponent(finish.getAttribute('data-form')), { method: 'POST' })
    .then(function (reply) { return reply.json(); })
    .then(function (order) { send({ Action: 'finish_order', data: order }); })
    .finally(function () { finish.disabled = false; });
});
</script>`;

/**
 * The message travels as JSON inside an attribute. Escaping keeps its quotes from closing the
 * attribute; the browser undoes that when the script reads it, so JSON.parse gets the original
 * text back.
 */
const button = (id: string, label: string, message: object) =>
  `<button class="other" id="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

export function register(router: Router, ctx: MockContext): void {
  // The trailing slash matters: the script fetches the relative address "orders?…", which resolves
  // to /vtex/checkout/orders from here but would resolve to /vtex/orders from a path without it.
  router.get(`${CHECKOUT_ROOT}/`, req => {
    const form = findOrderForm(ctx, req.query.orderFormId ?? '');
    if (!form) {
      return html('Pedido no encontrado', '<p>Volvé al carrito y tocá Pagar de nuevo.</p>');
    }
    const lines = form.lines.map(line => {
      const product = findCartProduct(line.productId);
      return `<li>${line.quantity} × ${escapeHtml(product?.name ?? line.productId)}</li>`;
    });
    // The "view product" button can name one product only, so it takes the first line's; a form
    // without lines gives an empty id.
    const first = form.lines[0]?.productId ?? '';
    // The script comes last because it looks up the buttons as soon as it runs. The finish button
    // has no data-message, so it gets only the listener that places the order and reports it
    // afterwards.
    return html(
      'Finalizar compra',
      `<ul id="lines">${lines.join('')}</ul>
<p id="total">Total: ${escapeHtml(pesos(totalOf(ctx, form)))}</p>
<button id="finish-order" data-form="${escapeHtml(form.id)}">Confirmar pedido</button>
${button('view-product', 'Ver producto', { Action: 'view_product', Data: { productId: first } })}
${button('view-cart', 'Volver al carrito', { Action: 'view_cart' })}
${button('return', 'Seguir comprando', { action: 'return' })}
${button('finish-session', 'Cerrar sesión', { Action: 'finish_session' })}
${SCRIPT}`,
    );
  });

  // The order placed from an order form; the account of a signed-in cart lists it.
  router.post(`${CHECKOUT_ROOT}/orders`, req => {
    const form = findOrderForm(ctx, req.query.orderFormId ?? '');
    if (!form) {
      return fail(404, 'order_form_not_found');
    }
    const placed = state(ctx).placed;
    // Computed before the check for a known order, since both answers carry it.
    const total = totalOf(ctx, form);
    const known = placed.get(form.id);
    // A form that was already placed gets its first order id back, and no second order is added.
    if (known) {
      return ok({ orderId: known, value: total });
    }
    const shipping = form.shippingInformation;
    const delivery = shipping.deliveryType === 'delivery';
    // Read once, so that the estimate below is exactly four hours after the creation date.
    const now = Date.now();
    // An order always gets an owner: a cart without a user is recorded under "guest-" and its cart
    // id. Only a delivery has an address; for pickup the field is empty.
    const order = addOrder(ctx, {
      userId: form.userId ?? `guest-${form.cartId}`,
      edition: form.store,
      status: 'payment-pending',
      creationDate: new Date(now).toISOString(),
      hasTrackingStatus: false,
      delivery,
      sellerId: String(shipping.seller ?? ''),
      shippingAddress: delivery ? `${String(shipping.street ?? '')} ${String(shipping.number ?? '')}, ${String(shipping.city ?? '')}` : '',
      paymentMethod: 'Visa terminada en 4512',
      totalShipping: 0,
      lines: form.lines.map(line => ({ productId: line.productId, quantity: line.quantity })),
      shippingEstimateTime: new Date(now + 4 * HOUR).toISOString(),
    });
    // Stored only once the order exists. The handler never awaits between the lookup and this
    // line, so two requests for one form cannot both find it unplaced.
    placed.set(form.id, order.id);
    return ok({ orderId: order.id, value: total });
  });
}
