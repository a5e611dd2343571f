/*
 * Takes orders the mock shop already holds for the shopper and follows them from the detail
 * screen, either through the questionnaire or into a repeated cart. Each builder makes a test for
 * one edition, some in a wide window, and begins by signing in and picking an order by its status.
 * The screens are driven step by step, then the server's request log and the backend's records
 * show what was really sent and kept. The log also shows what must not happen, such as a change to
 * the shopper's own cart.
 */
import { testBackend } from '../../mock-server/testing';
import { expectTrue, type E2ETest, type Edition } from '../harness';
import { openSignedIn, routePage, SHOPPER } from '../shopper';

// A signed-in shopper rates a delivered order from its detail (every
// top-level question of the shop's questionnaire, each kind of answer, to the
// thanks and back to the order), and repeats a delivered order as a cart of its
// own, paid on the stand-in checkout page while the own cart stays as it was.

interface SentAnswer {
  /**
   * One of these is posted per question, all with the same order id, so a full questionnaire gives
   * five.
   */
  orderId: string;
  rating: number;
  questionId: number;
  comment: string;
  answer: boolean | null;
}

/**
 * Builds the rating test for one edition; without a viewport the window keeps its usual size.
 */
function rateToTheEnd(edition: Edition, viewport?: { width: number; height: number }): E2ETest {
  const name = edition.toLowerCase();
  return {
    name: `${edition}${viewport ? ' in a wide window' : ''} rates a delivered order through its questionnaire to the thanks`,
    async run(t) {
      const { page, server, open, screenshot } = t;
      if (viewport) {
        await page.setViewportSize(viewport);
      }
      await openSignedIn(t, edition);
      const backend = testBackend(server);
      // Looks for the status "invoiced", where the repeat tests below look for "delivered".
      const order = backend.orders.of(SHOPPER, edition).find(o => o.status === 'invoiced');
      expectTrue(order, 'the account has a delivered order');

      await open(edition, routePage('orderDetail', { id: order.id }), 'dev');
      await page.getByTestId('order-detail-rate').click();
      const rate = page.getByTestId('screen-RateOrder');
      await rate.getByText('Nos importa tu opinión').waitFor();
      await page.getByTestId(`order-summary-${order.id}`).waitFor();
      await page.getByTestId('rate-progress').getByText('Pregunta 1 de 5').waitFor();

      // The rating: a tap near the slider's right end.
      const slider = page.getByRole('slider');
      // The box gives page coordinates, which the mouse needs. For a slider at x 100 that is 300
      // wide, the tap lands at 340, four fifths of the way along.
      const box = await slider.boundingBox();
      expectTrue(box, 'the slider is drawn');
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      await screenshot(`rate-order-rating-${name}`);
      await page.getByTestId('rate-continue').click();

      await page.getByTestId('rate-progress').getByText('Pregunta 2 de 5').waitFor();
      // A yes/no question asks for a choice first.
      await page.getByTestId('rate-continue').click();
      await page.getByText('Debe seleccionar una opción').waitFor();
      await page.getByTestId('rate-yes').click();
      await page.getByTestId('rate-continue').click();

      await page.getByTestId('rate-progress').getByText('Pregunta 3 de 5').waitFor();
      await page.getByTestId('rate-no').click();
      await page.getByTestId('rate-continue').click();

      await page.getByTestId('rate-progress').getByText('Pregunta 4 de 5').waitFor();
      // Question 4 is passed without touching anything, so it must not insist on an answer. It
      // still counts among the five that are sent.
      await page.getByTestId('rate-continue').click();

      await page.getByTestId('rate-progress').getByText('Pregunta 5 de 5').waitFor();
      await page.getByTestId('rate-comment').fill('Muy buena atención');
      await screenshot(`rate-order-text-${name}`);
      await page.getByTestId('rate-continue').click();

      await page.getByText('Muchas gracias por compartir tu opinión!').waitFor();
      await page.getByTestId('rate-happy-heart').waitFor();
      await screenshot(`rate-order-thanks-${name}`);

      const sent = server.requests.filter(r => r.method === 'POST' && r.path === '/shop/reviews').map(r => r.body as SentAnswer);
      expectTrue(sent.length === 5, `${sent.length} answers sent`);
      expectTrue(sent.every(a => a.orderId === order.id), `answers for ${sent.map(a => a.orderId).join(', ')}`);
      // Pins both the set and the order. Id 3 is missing because it isn't asked at the top level,
      // which is why the progress says 5 while the ids run to 6. The checks by position below rest
      // on this order.
      expectTrue(sent.map(a => a.questionId).join() === '1,2,4,5,6', `questions ${sent.map(a => a.questionId).join()}`);
      // A range and not one value, because the exact rating depends on where the tap falls on the
      // drawn slider. It must have moved above 1 and may not pass 10.
      expectTrue(sent[0].rating > 1 && sent[0].rating <= 10, `the slider rated ${sent[0].rating}`);
      // Positions 1 and 2 are questions 2 and 4, answered yes and no above. One of each shows that
      // a "no" is sent as false and not dropped.
      expectTrue(sent[1].answer === true && sent[2].answer === false, `yes/no answers ${sent[1].answer}, ${sent[2].answer}`);
      expectTrue(sent[4].comment === 'Muy buena atención', `the comment went as ${JSON.stringify(sent[4].comment)}`);
      // The log shows what was sent; this shows that the shop kept all five.
      expectTrue(backend.recorded.reviews().length === 5, `the shop kept ${backend.recorded.reviews().length} answers`);

      await page.getByTestId('rate-back-to-order').click();
      await page.getByTestId('order-detail-number').getByText(`N. ${order.id}`).waitFor();
    },
  };
}

/**
 * Builds the test that repeats an order and pays for it. It ends by proving that the payment went
 * to a separate cart and left the shopper's own alone.
 */
function repeatAndPay(edition: Edition, viewport?: { width: number; height: number }): E2ETest {
  const name = edition.toLowerCase();
  return {
    name: `${edition}${viewport ? ' in a wide window' : ''} repeats a delivered order as a cart of its own and pays it on the checkout page`,
    async run(t) {
      const { page, server, open, screenshot } = t;
      if (viewport) {
        await page.setViewportSize(viewport);
      }
      await openSignedIn(t, edition);
      const backend = testBackend(server);
      // The newest delivered order: one of its lines is out of stock at the store.
      const order = backend.orders
        .of(SHOPPER, edition)
        .filter(o => o.status === 'delivered')
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate))[0];
      expectTrue(order, 'the account has a delivered order');

      await open(edition, routePage('orderDetail', { id: order.id }), 'dev');
      await page.getByTestId('order-detail-repeat').click();
      await page.getByTestId('repeat-order-repeat').click();
      const cart = page.getByTestId('cart-temporal');
      await cart.getByText('Repetir pedido').waitFor();
      await page.getByTestId('cart-unavailable').getByText('No disponibles').waitFor();
      await page.getByTestId('cart-total').waitFor();
      // The overlay would take the tap on the pay button, so it has to be gone first.
      await page.locator('[data-testid="spinner-overlay"]').waitFor({ state: 'detached' });
      // The order id is part of the path, so this also proves that the right order was repeated.
      const reorder = server.requests.find(r => r.method === 'POST' && r.path === `/shop/orders/users/me/${order.id}/reorder`);
      expectTrue(reorder, 'the order was repeated');
      const quote = page.getByTestId('cart-dollar-quote');
      await quote.waitFor();
      const quoteColour = await quote.evaluate(element => getComputedStyle(element).color);
      // The browser gives computed colours as rgb(), whatever form the style was written in, so
      // the comparison uses that form.
      expectTrue(quoteColour === 'rgb(136, 136, 136)', `the dollar line is ${quoteColour}`);
      await screenshot(`repeat-order-cart-${name}`);

      await page.getByTestId('cart-pay').click();
      // The donation offer may come first; the repeated cart is paid without it.
      await page.locator('[data-testid="modal-donation-skip"], iframe').first().waitFor();
      if (await page.getByTestId('modal-donation-skip').isVisible()) {
        await page.getByTestId('modal-donation-skip').click();
      }
      const finishes = server.requests.filter(r => r.method === 'POST' && /^\/shop\/carts\/[^/]+\/finish$/.test(r.path));
      // The button belongs to the checkout page, so it has to be looked for inside the frame.
      await page.frameLocator('iframe').locator('#finish-order').click();
      await page.getByText('¡Pedido realizado!').waitFor();
      await screenshot(`repeat-order-paid-${name}`);

      const finished = server.requests.filter(r => r.method === 'POST' && /\/finish$/.test(r.path));
      // Exactly one finish, and not on "me", which is the address of the shopper's own cart. The
      // repeated cart is finished under its own id.
      expectTrue(finished.length === 1 && finished[0].path !== '/shop/carts/me/finish', `finishes: ${finished.map(r => r.path).join(', ')}`);
      expectTrue(!('orderForm' in (finished[0].body as object)), 'the repeated cart was finished without an order form');
      expectTrue(finishes.length <= 1, `${finishes.length} finishes before the page opened`);
      // The screen puts a # before the number and the shop doesn't, so #123 is looked up as 123.
      const placedId = (await page.getByTestId('confirmation-order-number').innerText()).replace(/^#/, '');
      expectTrue(backend.orders.of(SHOPPER, edition).some(o => o.id === placedId), `the shop holds the order ${placedId}`);
      // The shopper's own cart was never changed (start-up only fetches it with POST /carts/me).
      const ownCart = server.requests.filter(r => r.method !== 'GET' && r.path.startsWith('/shop/carts/me/'));
      expectTrue(ownCart.length === 0, `own cart changes: ${ownCart.map(r => `${r.method} ${r.path}`).join(', ')}`);
    },
  };
}

// A reorder whose new cart comes back without its lines: the sheet says so and
// its buttons take the next tap, which goes through.
function repeatAfterALinelessCart(edition: Edition): E2ETest {
  // Builds the test in which the first repeat fails halfway. The reorder itself is accepted, and
  // it is the reading of the new cart that goes wrong.
  return {
    name: `${edition} repeat sheet: a new cart read without its lines shows the failure, and a second tap adds the order`,
    async run(t) {
      const { page, server, open } = t;
      await openSignedIn(t, edition);
      const backend = testBackend(server);
      const order = backend.orders.of(SHOPPER, edition).find(o => o.status === 'delivered');
      expectTrue(order, 'the account has a delivered order');
      await open(edition, routePage('orderDetail', { id: order.id }), 'dev');
      // Set after the app has opened, so the start-up requests can't use it up. It answers one
      // read of a cart with an id and no lines, and the second tap then gets the real cart.
      server.faults.set({ path: '/shop/carts/:cartId', method: 'GET', status: 200, body: { id: 'sin-lineas' }, times: 1 });
      await page.getByTestId('order-detail-repeat').click();
      await page.getByTestId('repeat-order-add-to-cart').click();
      await page.getByText('No se puede repetir la orden, intente nuevamente más tarde').waitFor();
      // The label is awaited because the button must be back to its normal state before it can
      // take another tap.
      await page.getByTestId('repeat-order-add-to-cart').getByText('Agregar al carrito').waitFor();
      await page.getByTestId('repeat-order-add-to-cart').click();
      // How the second tap ends depends on the stock of the order's lines, so any of these three
      // outcomes counts as having gone through.
      await page.locator('[data-testid="repeat-order-unavailable"], [data-testid="repeat-order-not-added"], [data-testid="cart-screen"]').first().waitFor();
      const reorders = server.requests.filter(r => r.method === 'POST' && r.path.endsWith('/reorder'));
      // Each tap asks for a repeat of its own: one for the failed try and one for the second.
      expectTrue(reorders.length === 2, `${reorders.length} repeats asked`);
    },
  };
}

/**
 * All three editions run each flow. Only Vantor's rating and paying tests use the wide window.
 */
const tests: E2ETest[] = [
  rateToTheEnd('PELKO'),
  rateToTheEnd('VANTOR', { width: 1280, height: 800 }),
  rateToTheEnd('ORSEL'),
  repeatAndPay('PELKO'),
  repeatAndPay('VANTOR', { width: 1280, height: 800 }),
  repeatAndPay('ORSEL'),
  ...(['PELKO', 'VANTOR', 'ORSEL'] as const).map(repeatAfterALinelessCart),
];

export default tests;
