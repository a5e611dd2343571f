// The shop's checkout page: its address, the settings of the web view that
// shows it on each phone, and how its messages are read.
import { plainId } from '#/api/paths';
import { getConfig } from '#/config';
import type { WebPageRequest } from '#/platform/webPage';
import { isBlankFrameUrl, isHttpsUrl, isSecurePageUrl, urlOrigin } from '#/utils/url';

export interface CheckoutPage {
  url: string;
  /** Only this origin's messages are read and only its pages get our scripts. */
  origin: string;
}

/** The page of an order form, or null when the setting is not a page the app may open. */
export function checkoutPage(formId: string): CheckoutPage | null {
  const base = getConfig('URL_WEBVIEW_CHECKOUT');
  const origin = urlOrigin(base);
  if (!isSecurePageUrl(base, getConfig('KBR_API_EXTERNAL_URL')) || !origin) {
    return null;
  }
  return { url: `${base}/checkout/?orderFormId=${encodeURIComponent(formId)}&utm_source=app#/shipping`, origin };
}

/**
 * The checkout leads to the payment provider's and the card issuer's pages,
 * whose hosts are not known beforehand: any page over TLS may load, and the
 * checkout's own origin (plain http only for the local backend).
 */
export function allowCheckoutRequest(origin: string): (request: WebPageRequest) => boolean {
  return ({ url }) => isHttpsUrl(url) || urlOrigin(url) === origin || isBlankFrameUrl(url);
}

// The page sees a desktop browser on iOS.
export const IOS_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36';

const FRAME_INTERVAL_MS = 100;

// iOS: the page's workers, sockets and fast animation frames wear the web
// content process out; this keeps the page light.
export const IOS_PAGE_SCRIPT = `
  try { delete window.SharedWorker; } catch (e) {}
  window.SharedWorker = undefined;
  if (window.Worker) { window.Worker = undefined; }
  (function () {
    var pageFrame = window.requestAnimationFrame.bind(window);
    var last = 0;
    window.requestAnimationFrame = function (callback) {
      var now = Date.now();
      if (now - last >= ${FRAME_INTERVAL_MS}) {
        last = now;
        return pageFrame(callback);
      }
      return window.setTimeout(function () { window.requestAnimationFrame(callback); }, ${FRAME_INTERVAL_MS} - (now - last));
    };
  })();
  if (window.WebSocket) { window.WebSocket = undefined; }
  if (navigator.serviceWorker && navigator.serviceWorker.getRegistrations) {
    navigator.serviceWorker.getRegistrations().then(function (registrations) {
      registrations.forEach(function (registration) { registration.unregister(); });
    });
  }
  window.addEventListener('beforeunload', function () { console.log('checkout page unloading'); });
`;

// Android: the page's Google and Facebook sign-in buttons can't work inside the app.
export const ANDROID_PAGE_SCRIPT = `
  var style = document.createElement('style');
  style.innerHTML = '#vtexIdUI-google-plus { display: none !important; } #vtexIdUI-facebook { display: none !important; }';
  document.head.appendChild(style);
`;

/** What a page message asks for, once read and checked. */
export type CheckoutAction =
  | { kind: 'view_product'; productId: string }
  | { kind: 'view_cart' }
  | { kind: 'finish_session' }
  | { kind: 'return' }
  | { kind: 'finish_order'; orderId: string; data: { orderId: string } & Record<string, unknown> };

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids go into request paths and the stored order list: only plain ones.
export { plainId };

function parse(text: string): Fields | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The action of a page message, or null when it asks for nothing the app does. */
export function readCheckoutMessage(text: string, isRepeatedOrder: boolean): CheckoutAction | null {
  const message = parse(text);
  if (!message) {
    return null;
  }
  const { Action, action, Data, data } = message;
  const either = (kind: string) => Action === kind || action === kind;
  if ((Action === 'view_product' && !isObject(Data)) || (either('finish_order') && !isObject(data))) {
    return null;
  }
  if (Action === 'view_product' && !isRepeatedOrder) {
    const productId = plainId((Data as Fields).productId);
    return productId ? { kind: 'view_product', productId } : null;
  }
  if (Action === 'view_cart') {
    return { kind: 'view_cart' };
  }
  if (Action === 'finish_session') {
    return { kind: 'finish_session' };
  }
  if (either('return')) {
    return { kind: 'return' };
  }
  if (either('finish_order')) {
    const order = data as Fields;
    const orderId = plainId(order.orderId);
    return orderId ? { kind: 'finish_order', orderId, data: { ...order, orderId } } : null;
  }
  return null;
}
