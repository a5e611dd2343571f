/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { hasStatus, type ApiReply } from '#/api/reply';
import { HtmlFragment } from '#/components/HtmlFragment';
import { TextFont } from '#/components/TextFont';
import { logFirebaseEvent } from '#/platform/analytics';
import * as favorites from '#/services/favorites';
import { addItemToFavorites } from '#/services/favorites';
import * as products from '#/services/products';
import type { ProductDetailRecord, ProductSku } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { deferred } from '../../../../jest/deferred';
import { renderInStack } from '../../../../jest/navigation';
import { renderWithProviders, type Containers } from '../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { formatColor, hasDescriptionToggle, imageOffLabel, promoPercentLabel } from './labels';
import { ProductDetail } from '.';

// Replaces the analytics module for the page as well as for this test, so its calls can be counted
// and nothing is reported.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();

// Two products sold by the unit with stock at Pelko's store 101, in one sub-category.
const FIRST = '1010101';
/**
 * FIRST is the product the page opens with; SECOND serves as the other cart line or as the product
 * the page switches to.
 */
const SECOND = '1010102';

/**
 * The defaults are available, undiscounted and without promotion, so the label in each case
 * follows from the overrides alone.
 */
const sku = (overrides: Partial<ProductSku> = {}): ProductSku => ({
  images: [],
  price: 100,
  originalPrice: 100,
  promoPrice: 0,
  promoPercentage: 0,
  available: true,
  availableQty: 10,
  measurementUnit: 'un',
  unitMultiplier: 1,
  ...overrides,
});

/**
 * Takes the place of pages that are mere destinations here, showing the route name and its
 * parameters.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

/**
 * The pattern allows one path segment after products, so /shop/products/1010101 counts while
 * deeper paths, such as those of the rows, do not.
 */
const productReads = () => sentRequests(backend()).filter(r => r.method === 'GET' && /^\/shop\/products\/[^/]+$/.test(r.path));
const itemPosts = () => sentRequests(backend()).filter(r => r.method === 'POST' && /\/items$/.test(r.path));
const seenReads = () => sentRequests(backend()).filter(r => /\/saw$/.test(r.path));

/** The page of one product, over the home, with the store already chosen unless told. */
async function openPage(
  params: object,
  { storeChosen = true, cartLines = [] as { productId: string; quantity: number }[], fast = false, userId = undefined as string | undefined } = {},
) {
  const view = renderInStack({ productDetail: ProductDetail, selectLocation: StandIn, cart: StandIn, login: StandIn }, []);
  // Reads the containers at the moment of the call. They change as the app's state changes, so a
  // stored object would keep showing the old cart or store.
  const c = () => view.containers.current;
  // Navigation calls need a mounted container, so the setup waits for it before it goes anywhere.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(async () => {
    if (storeChosen) {
      await c().app.setFirstTimeAddSeller(true);
    }
    // The cart is made in the backend and then loaded by id, which fills it without sending an
    // item request that the tests would count.
    const cart = backend().carts.create(
      'PELKO',
      null,
      cartLines.map(l => ({ ...l, receiveCold: false, receiveHot: false, comment: '' })),
    );
    await c().cart.updateCart(cart.id);
    if (fast) {
      c().app.getInVantorYa();
    }
    // Both sides must know the user: the backend has to accept the session and the app has to hold
    // its signed-in user.
    if (userId) {
      await signIn(backend(), userId);
      await c().auth.saveUser({ userId, email: 'maria.fernandez@example.com' });
    }
  });
  // Forgets the requests of the setup, so the counts in the tests start at the opening of the
  // page. It has to stand after the setup and before the navigation.
  backend().requests.length = 0;
  await act(async () => view.navigation.navigate('productDetail', params));
  return { ...view, c };
}

/** A focus load ends with the seen products' request. */
const loadsEnded = (count: number) => waitFor(() => expect(seenReads()).toHaveLength(count));

/**
 * Gives a genuine record for tests to alter. Callers take it before setting a fault or a spy on
 * the same read, since it goes through the same service function and would get the replaced
 * answer.
 */
async function realRecord(id: string): Promise<ProductDetailRecord> {
  const reply = await products.getProductById(id, '101');
  if (!hasStatus(reply, 200)) {
    throw new Error('the local backend has no such product');
  }
  return reply.data;
}

// The clock is fixed so the hour checks do not depend on when the tests run. The three exempted
// functions stay real, which lets promises and backend replies proceed without advancing the
// clock.
beforeEach(() => {
  // Noon in Montevideo: the fast-delivery hours are open.
  jest.useFakeTimers({ now: new Date('2027-01-04T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the service functions replaced with spyOn, so a held or failing answer does not
  // reach the next test.
  jest.restoreAllMocks();
});

describe('labels', () => {
  // The label is the price cut over the original: (200 − 150) / 200 gives 25%. A cut of 0.4% still
  // shows, as 0%. A price equal to or above the original, a zero original or an unavailable item
  // gives no label.
  it.each`
    original | price   | available | label
    ${100}   | ${99.6} | ${true}   | ${'0% OFF'}
    ${200}   | ${150}  | ${true}   | ${'25% OFF'}
    ${100}   | ${120}  | ${true}   | ${undefined}
    ${100}   | ${100}  | ${true}   | ${undefined}
    ${0}     | ${100}  | ${true}   | ${undefined}
    ${200}   | ${150}  | ${false}  | ${undefined}
  `('picture label of $original → $price (available $available): $label', ({ original, price, available, label }) => {
    expect(imageOffLabel(sku({ originalPrice: original, price, available }))).toBe(label);
  });

  // Promotions show from 10 percent. The wording depends on whether the price is already reduced:
  // at 200 → 150 the 20 percent comes on top and reads "+20%", while a price not below the
  // original reads "OFF".
  it.each`
    percent | original | price  | label
    ${9}    | ${200}   | ${150} | ${undefined}
    ${10}   | ${200}   | ${200} | ${'10% OFF'}
    ${15}   | ${100}   | ${120} | ${'15% OFF'}
    ${20}   | ${200}   | ${150} | ${'+20%'}
  `('card promotion of $percent % over $original → $price reads $label', ({ percent, original, price, label }) => {
    expect(promoPercentLabel(sku({ promoPercentage: percent, originalPrice: original, price, promoPrice: 90 }))).toBe(label);
  });

  // The colour word is recognised after a hyphen, with or without a further part behind it; "azul"
  // alone gives an empty style.
  it.each`
    color               | expected
    ${'promo-rojo'}     | ${{ color: '#e30713', backgroundColor: '#fdd6d9' }}
    ${'x-verde'}        | ${{ color: '#175901', backgroundColor: '#37d602' }}
    ${'x-amarillo-y'}   | ${{ color: '#f73102', backgroundColor: '#fdf1d6' }}
    ${'etiqueta-azul'}  | ${{ color: '#2f4ed1', backgroundColor: '#d6f7fd' }}
    ${'azul'}           | ${{}}
  `('highlight colour $color', ({ color, expected }) => {
    expect(formatColor(color)).toEqual(expected);
  });
});

describe('the description', () => {
  // The limit is 100 characters of raw HTML, tags included, so the two rows stand on either side
  // of it.
  it.each`
    length | toggle
    ${100} | ${false}
    ${101} | ${true}
  `('a raw HTML text of $length characters offers the toggle: $toggle', ({ length, toggle }) => {
    // The tags take 3 + 4 = 7 characters, so 93 letters make a text of exactly 100.
    const html = `<p>${'a'.repeat(length - 7)}</p>`;
    expect(html).toHaveLength(length);
    expect(hasDescriptionToggle(html)).toBe(toggle);
  });

  it('draws the text, bold and list of the HTML and never runs or shows its script, style or frame', () => {
    const ran = jest.fn();
    // The script in the HTML below calls this global function, so running it would leave a
    // recorded call.
    (globalThis as { __ran?: () => void }).__ran = ran;
    renderWithProviders(
      <HtmlFragment
        testID="fragment"
        html={'<p><strong>Yerba</strong> suave.</p><script>globalThis.__ran()</script><style>p{color:red}</style><iframe src="https://x.example"></iframe><ul><li>Uno</li></ul>'}
      />,
    );
    const text = screen.getByTestId('fragment');
    expect(text).toHaveTextContent('Yerba suave. • Uno');
    // Dropping the tags is not enough: the code inside script and style must not turn up as
    // visible text either.
    expect(text).not.toHaveTextContent(/__ran|color:red/);
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('the product load', () => {
  it('loads once per focus and once per product change, each with its view event', async () => {
    const { navigation } = await openPage({ productId: FIRST });
    await loadsEnded(1);
    // Comparing the whole list, not just its first entry, also proves that no second read was
    // sent.
    expect(productReads().map(r => r.path)).toEqual([`/shop/products/${FIRST}`]);
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['product_detail_view', { id: FIRST }]]);

    // Away and back: one more load.
    await act(async () => navigation.navigate('cart' as never));
    // Going back returns the focus to the same mounted page, which must load again although its
    // product id is unchanged.
    await act(async () => navigation.goBack());
    await loadsEnded(2);
    expect(productReads()).toHaveLength(2);

    // A card of the rows shows its product in the same screen: one load.
    const related = await screen.findAllByTestId(/^product-card-tap-/);
    // The rows come from the backend, so the tapped product's id is taken from the card instead of
    // being fixed here.
    const tapped = related[0].props.testID.replace('product-card-tap-', '');
    await act(async () => fireEvent.press(related[0]));
    await loadsEnded(3);
    // The first two reads belong to FIRST, one for each focus; what remains must be the single
    // read of the tapped product.
    expect(productReads().map(r => r.path).slice(2)).toEqual([`/shop/products/${tapped}`]);
    expect(screen.getByText(`• SKU:${tapped}`)).toBeTruthy();
    expect(jest.mocked(logFirebaseEvent)).toHaveBeenLastCalledWith('product_detail_view', { id: tapped });
  });

  it('drops the answer for a product that is no longer shown', async () => {
    // Holds back the answer for FIRST until the test releases it, so it can be made to arrive
    // after the answer for SECOND.
    const late = deferred<ApiReply<ProductDetailRecord>>();
    // The real function is fetched apart from the spied module, because calling the module's own
    // entry inside the spy would call the spy again.
    const real = jest.requireActual<typeof products>('#/services/products').getProductById;
    const stale = await realRecord(FIRST);
    jest.spyOn(products, 'getProductById').mockImplementation((id, seller) => (id === FIRST ? late.promise : real(id, seller)));

    const { navigation } = await openPage({ productId: FIRST });
    // Changing the parameters keeps the same screen mounted, so the load for FIRST is still
    // pending in the page that now shows SECOND.
    await act(async () => navigation.setParams({ productId: SECOND } as never));
    await screen.findByText(`• SKU:${SECOND}`);
    // Resolving inside act lets any state change from the late answer be applied before the
    // checks; otherwise they could pass too early.
    await act(async () => late.resolve({ status: 200, data: stale } as ApiReply<ProductDetailRecord>));
    expect(screen.getByText(`• SKU:${SECOND}`)).toBeTruthy();
    expect(screen.queryByText(`• SKU:${FIRST}`)).toBeNull();
  });

  // With 3 in the cart, the product's maximum of 3 is reached in normal delivery, so the band
  // shows and plus is off. Fast delivery takes the line's 24 instead, and 3 is below it.
  it.each`
    mode        | fast     | reads | band
    ${'normal'} | ${false} | ${1}  | ${true}
    ${'fast'}   | ${true}  | ${2}  | ${false}
  `('$mode delivery reads the product $reads time(s); the cart line maximum counts only in fast delivery', async ({ fast, reads, band }) => {
    // The product answers a maximum of 3; the cart line carries the shop's own (24).
    const record = { ...(await realRecord(FIRST)), maxQuantity: 3 };
    // Without a times value the fault answers every read, so both reads of fast delivery get the
    // same maximum of 3.
    backend().faults.set({ path: '/shop/products/:id', method: 'GET', status: 200, body: record });
    await openPage({ productId: FIRST }, { cartLines: [{ productId: FIRST, quantity: 3 }], fast });
    await loadsEnded(1);
    expect(productReads()).toHaveLength(reads);
    expect(screen.getByTestId('product-detail-quantity')).toHaveTextContent('3');
    expect(screen.queryByTestId('product-detail-limit-band') !== null).toBe(band);
    // At the maximum plus stops; below the line's own maximum it goes on.
    expect(screen.getByTestId('product-detail-plus').props.accessibilityState.disabled).toBe(band);
  });

  // This load ends without the seen products' request, so loadsEnded cannot serve here and the
  // test waits for the home route instead.
  it('a product that is not found shows the message and goes home without the rows', async () => {
    const { current } = await openPage({ productId: 'no-such-product' });
    await waitFor(() => expect(current()?.name).toBe('home'));
    expect(screen.getByTestId('snack')).toHaveTextContent('ERROR: No se ha encontrado el producto');
    expect(sentRequests(backend()).filter(r => /related|saw/.test(r.path))).toHaveLength(0);
  });
});

describe('the add footer', () => {
  // Turns on temperature and comment so the add body can carry them. The altered record is served
  // for every later read, so a reload does not bring the plain one back.
  const addRecord = async (overrides: Partial<ProductDetailRecord> = {}) => {
    const record = { ...(await realRecord(FIRST)), hasColdTemperature: true, hasComment: true, ...overrides };
    backend().faults.set({ path: '/shop/products/:id', method: 'GET', status: 200, body: record });
  };
  const tapAdd = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-add')));
  };
  // A sent add reloads the cart after the page has closed: the container then holds a new copy.
  const tapAddAndReload = async (c: () => Containers) => {
    // The cart is remembered before the tap because the reload is recognised by a new object. The
    // wait is handed back as a function, so a test can check the request and the route first and
    // await the reload last.
    const before = c().cart.cart;
    await tapAdd();
    return () => waitFor(() => expect(c().cart.cart).not.toBe(before));
  };

  // 200 and 204 both count as success and leave the page. Refusals stay on it, and the code picks
  // the message: the reached limit opens a popup in place of a snack, while an unlisted 404 code
  // reads like a 500.
  it.each`
    answer                                   | fault                                                              | route              | snack
    ${'200'}                                 | ${undefined}                                                       | ${'home'}          | ${'SUCCESS: Carrito modificado'}
    ${'204'}                                 | ${{ status: 204 }}                                                 | ${'home'}          | ${'SUCCESS: Carrito modificado'}
    ${'422 incompatible_cart'}               | ${{ status: 422, body: { code: 'incompatible_cart' } }}           | ${'productDetail'} | ${'ERROR: No es posible comprar este producto junto con los productos del carrito actual'}
    ${'422 another code'}                    | ${{ status: 422, body: { code: 'incompatible_cart_delivery' } }}  | ${'productDetail'} | ${'ERROR: Este producto sólo está disponible para envío a domicilio'}
    ${'404 product_limit_reached'}           | ${{ status: 404, body: { code: 'product_limit_reached' } }}       | ${'productDetail'} | ${undefined}
    ${'404 another code'}                    | ${{ status: 404, body: { code: 'cart_not_found' } }}              | ${'productDetail'} | ${'ERROR: Ha ocurrido un error, intentelo más tarde'}
    ${'500'}                                 | ${{ status: 500 }}                                                 | ${'productDetail'} | ${'ERROR: Ha ocurrido un error, intentelo más tarde'}
  `('an add answered $answer', async ({ fault, route, snack, answer }) => {
    await addRecord();
    // The first row sets no fault, so its answer is the mock backend's own.
    if (fault) {
      backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', ...fault });
    }
    // Another product is already in the cart because an empty one would bring up the first-time
    // rule and stop the add before its request.
    const { current, c } = await openPage({ productId: FIRST }, { cartLines: [{ productId: SECOND, quantity: 1 }] });
    await loadsEnded(1);
    expect(screen.getByTestId('product-detail-add')).toHaveTextContent('Agregar');
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-plus')));
    const reloaded = await tapAddAndReload(c);
    await waitFor(() => expect(itemPosts()).toHaveLength(1));
    // The whole body is compared: plus took the quantity from 1 to 2, and the temperature and
    // comment fields are sent even when nothing was chosen.
    expect(itemPosts()[0].body).toEqual({ productId: FIRST, quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' });
    await waitFor(() => expect(current()?.name).toBe(route));
    if (snack) {
      await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent(snack));
    }
    if (answer === '404 product_limit_reached') {
      await screen.findByTestId('product-limit-popup');
    }
    // The quantity stood at 2 when the add was sent, so reading 1 again proves that the refusal
    // reset it.
    if (route === 'productDetail') {
      // A refusal goes back to the cart quantity, 1 for a product not in the cart.
      await waitFor(() => expect(screen.getByTestId('product-detail-quantity')).toHaveTextContent('1'));
    } else {
      // Waits for the cart reload that follows a success, so its state change does not land after
      // the test has ended.
      await reloaded();
    }
  });

  // From 3 in the cart, one minus gives 2, and 2 is what must be posted. Sending the difference of
  // −1 would be wrong, since the request carries the quantity the line should have.
  it('a product in the cart three times reads "Modificar", is off until changed, and sends the new absolute quantity', async () => {
    await addRecord();
    const { current, c } = await openPage({ productId: FIRST }, { cartLines: [{ productId: FIRST, quantity: 3 }] });
    await loadsEnded(1);
    expect(screen.getByTestId('product-detail-add')).toHaveTextContent('Modificar');
    expect(screen.getByTestId('product-detail-add')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-minus')));
    expect(screen.getByTestId('product-detail-add')).toBeEnabled();
    const reloaded = await tapAddAndReload(c);
    await waitFor(() => expect(current()?.name).toBe('home'));
    expect(itemPosts().map(r => (r.body as { quantity: number }).quantity)).toEqual([2]);
    await reloaded();
  });

  // One unit still reads as an add, unlike the three units above. The button is off because the
  // quantity equals the cart's, and minus is off because 1 is the lowest quantity.
  it('in the cart once: "Agregar", off; minus stays off at 1', async () => {
    await addRecord();
    await openPage({ productId: FIRST }, { cartLines: [{ productId: FIRST, quantity: 1 }] });
    await loadsEnded(1);
    expect(screen.getByTestId('product-detail-add')).toHaveTextContent('Agregar');
    expect(screen.getByTestId('product-detail-add')).toBeDisabled();
    expect(screen.getByTestId('product-detail-minus')).toBeDisabled();
  });

  it('a temperature and a comment in fast delivery enable the add at an unchanged quantity and travel in its body', async () => {
    await addRecord();
    const { current, c } = await openPage({ productId: FIRST }, { cartLines: [{ productId: FIRST, quantity: 1 }], fast: true });
    await loadsEnded(1);
    // Fast delivery open all day.
    await act(async () => c().app.saveSeller({ ...c().app.seller, fastShippingOpenTime: 0, fastShippingCloseTime: 1440 }));
    // Checked before typing, so the comment is shown to be what enables the button while the
    // quantity stays at 1.
    expect(screen.getByTestId('product-detail-add')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('product-detail-comment'), 'Bien frío'));
    expect(screen.getByTestId('product-detail-add')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('temperature-chip')));
    // Choosing cold must set receiveCold and leave receiveHot false, which the sent body confirms
    // below.
    await act(async () => fireEvent.press(screen.getByText('Frío', { exact: true })));
    const reloaded = await tapAddAndReload(c);
    await waitFor(() => expect(itemPosts()).toHaveLength(1));
    await waitFor(() => expect(current()?.name).toBe('home'));
    expect(itemPosts()[0].body).toMatchObject({ productId: FIRST, quantity: 1, fastShipping: true, receiveCold: true, receiveHot: false, comment: 'Bien frío' });
    await reloaded();
  });

  // Each row breaks one rule and satisfies those tested by the others. For the limit, 3 units in
  // the cart plus 1 make 4, over the 3 allowed. The first three rows keep SECOND in the cart so
  // that the first-time rule stays out of the way.
  it.each`
    check                        | setUp                                                                                          | outcome
    ${'the unit limit'}          | ${{ fast: true, limit: '3', cartLines: [{ productId: SECOND, quantity: 3 }] }}                 | ${'snack: ERROR: Ha alcanzado el máximo de 3 unidades para Pelko Ya!'}
    ${'the store not chosen'}    | ${{ storeChosen: false, cartLines: [{ productId: SECOND, quantity: 1 }] }}                     | ${'route: selectLocation'}
    ${'the fast-delivery hours'} | ${{ fast: true, closed: true, cartLines: [{ productId: SECOND, quantity: 1 }] }}               | ${'sheet'}
    ${'the first-time rule'}     | ${{ cartLines: [] }}                                                                           | ${'first time'}
  `('$check stops the add before any request', async ({ setUp, outcome }) => {
    await addRecord();
    // The limit has to be configured before the page opens, so the page starts with it in force.
    if (setUp.limit) {
      setTestConfig({ LIMIT_PRODUCTS_VANTORYA: setUp.limit });
    }
    const { current, c } = await openPage({ productId: FIRST }, setUp);
    // The hours are minutes of the day: closing at 60 means one in the morning, long past for the
    // fixed clock at noon.
    if (setUp.closed) {
      // The store's fast-delivery hours end before noon.
      await act(async () => c().app.saveSeller({ ...c().app.seller, fastShippingOpenTime: 0, fastShippingCloseTime: 60 }));
    }
    await loadsEnded(1);
    await tapAdd();
    // Both prefixes, "snack: " and "route: ", have 7 characters, so slice(7) leaves the expected
    // message or route name.
    if (outcome.startsWith('snack: ')) {
      await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent(outcome.slice(7)));
      expect(screen.getByTestId('product-detail-quantity')).toHaveTextContent('1');
    } else if (outcome.startsWith('route: ')) {
      await waitFor(() => expect(current()?.name).toBe(outcome.slice(7)));
      // The stopped add is not kept for later: choosing a store must not add the product by
      // itself.
      expect(c().cart.pendingItemToAdd).toBeUndefined();
    } else if (outcome === 'sheet') {
      await screen.findByTestId('fast-shipping-closed-back');
    } else {
      await waitFor(() => expect(c().app.showModalFirstTimeAdding).toBe(true));
      // Here the product is remembered, so the first-time dialog knows which one the tap was for.
      expect(c().app.productToAddFirstTimeAdding).toBe(FIRST);
    }
    // Holds for every row: whatever the page shows instead, no item request may have left.
    expect(itemPosts()).toHaveLength(0);
  });
});

describe('the favourite button', () => {
  const MARIA = 'u-1001';
  const wishlist = () => sentRequests(backend()).filter(r => r.path.startsWith('/shop/wishlists'));
  // Reads the state from the marked icon alone, so "outline" also stands for a page whose heart
  // has not been drawn or checked yet. Tests that expect it wait for the load or the check first.
  const heart = () => (screen.queryByTestId('product-detail-favorite-marked') ? 'solid' : 'outline');
  const tapHeart = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-favorite')));
  };
  /** Follows the next call of a favourites operation; gives a wait for its reply. */
  const answered = (name: 'addItemToFavorites' | 'deleteItemFromFavorites') => {
    // The spy passes the call on to the real function and keeps its promise. It must be set before
    // the tap and awaited after it. A tap that made no call gives a rejection with a clear message
    // instead of passing unnoticed.
    const real = jest.requireActual<typeof favorites>('#/services/favorites')[name];
    let reply: Promise<unknown> | undefined;
    jest.spyOn(favorites, name).mockImplementation(id => {
      const pending = real(id);
      reply = pending;
      return pending;
    });
    return () => reply ?? Promise.reject(new Error(`${name} was not called`));
  };
  // Counts the status reads alone, so adds and deletes do not disturb the number.
  const checked = (count: number) => waitFor(() => expect(wishlist().filter(r => r.method === 'GET')).toHaveLength(count));

  it('checks the shown product, adds it on 201 and removes it on 204, each with its message', async () => {
    await openPage({ productId: FIRST }, { userId: MARIA });
    await loadsEnded(1);
    await checked(1);
    // The path names the user as "me", so the user is known from the session and not from an id in
    // the address.
    expect(wishlist()[0].path).toBe(`/shop/wishlists/me/products/${FIRST}`);
    expect(heart()).toBe('outline');

    await tapHeart();
    await waitFor(() => expect(heart()).toBe('solid'));
    expect(screen.getByTestId('snack')).toHaveTextContent('SUCCESS: Producto agregado a favoritos');
    // The last wishlist request is the one made by the tap, since the opening check came before
    // it.
    expect(wishlist().at(-1)).toMatchObject({ method: 'POST', path: '/shop/wishlists/me/products', body: { store: 'PELKO', productId: FIRST }, auth: 'session' });

    await tapHeart();
    await waitFor(() => expect(heart()).toBe('outline'));
    expect(screen.getByTestId('snack')).toHaveTextContent('SUCCESS: Producto eliminado de favoritos');
    expect(wishlist().at(-1)).toMatchObject({ method: 'DELETE', path: `/shop/wishlists/me/products/${FIRST}` });
  });

  it('shows a favourite as the solid heart when the page opens', async () => {
    // The favourite is stored under the session, so signing in has to come before the add.
    // openPage clears the request log afterwards.
    await signIn(backend(), MARIA);
    await addItemToFavorites(FIRST);
    await openPage({ productId: FIRST }, { userId: MARIA });
    await waitFor(() => expect(heart()).toBe('solid'));
  });

  // The status must match exactly: 201 for an add and 204 for a delete. A 200 is therefore as much
  // a non-success as a 500 or a 404, and it neither changes the heart nor shows a message.
  it.each`
    action        | favourite | method      | answer
    ${'an add'}   | ${false}  | ${'POST'}   | ${200}
    ${'a delete'} | ${true}   | ${'DELETE'} | ${200}
    ${'an add'}   | ${false}  | ${'POST'}   | ${500}
    ${'a delete'} | ${true}   | ${'DELETE'} | ${404}
  `('$action answered $answer changes nothing and shows nothing', async ({ favourite, method, answer }) => {
    await signIn(backend(), MARIA);
    // The favourite is created before the fault is set, or the fault would answer this preparation
    // as well.
    if (favourite) {
      await addItemToFavorites(FIRST);
    }
    await openPage({ productId: FIRST }, { userId: MARIA });
    await loadsEnded(1);
    await checked(1);
    const before = heart();
    // Proves the starting state, so that "unchanged" below compares against the heart the row
    // asked for.
    expect(before).toBe(favourite ? 'solid' : 'outline');
    backend().faults.set({ path: method === 'POST' ? '/shop/wishlists/me/products' : '/shop/wishlists/me/products/:id', method, status: answer, body: {} });
    const sent = answered(method === 'POST' ? 'addItemToFavorites' : 'deleteItemFromFavorites');
    await tapHeart();
    // A refused answer leaves nothing on the screen to wait for, so the test awaits the reply
    // itself. Doing it inside act applies any resulting state change before the checks.
    await act(async () => {
      await sent();
    });
    expect(heart()).toBe(before);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it("drops a check's answer that comes after another product is shown", async () => {
    await signIn(backend(), MARIA);
    await addItemToFavorites(FIRST);
    const late = deferred<ApiReply<{ result: boolean }>>();
    const real = jest.requireActual<typeof favorites>('#/services/favorites').checkProductIsFavorite;
    // Only the check for FIRST is held back; SECOND gets its real answer, which is not a
    // favourite.
    jest.spyOn(favorites, 'checkProductIsFavorite').mockImplementation(id => (id === FIRST ? late.promise : real(id)));
    const { navigation } = await openPage({ productId: FIRST }, { userId: MARIA });
    await loadsEnded(1);
    await act(async () => navigation.setParams({ productId: SECOND } as never));
    await loadsEnded(2);
    // The late answer says true, so a page that took it would show a solid heart on SECOND.
    await act(async () => late.resolve({ status: 200, data: { result: true } }));
    expect(heart()).toBe('outline');
  });

  it("a guest's heart stays outlined, and its tap opens the sign-in without a request or a sign-out", async () => {
    const { c, current } = await openPage({ productId: FIRST }, { cartLines: [{ productId: SECOND, quantity: 2 }] });
    await loadsEnded(1);
    // The cart id and the invalid token flag are the signs of a sign-out: the first must stay the
    // same and the second must stay unset.
    const cartId = c().cart.cart?.id;
    const add = jest.spyOn(favorites, 'addItemToFavorites');
    await tapHeart();
    expect(current()?.name).toBe('login');
    // An empty act lets pending promises finish, so a request sent slightly after the tap would
    // still be caught.
    await act(async () => undefined);
    expect(add).not.toHaveBeenCalled();
    expect(wishlist()).toEqual([]);
    expect(heart()).toBe('outline');
    expect(c().cart.cart?.id).toBe(cartId);
    expect(c().error.invalidToken).toBeFalsy();
  });
});

describe('the product page settles', () => {
  // Gives an empty array when there are no cards, so it can be polled until the rows appear.
  const relatedCards = () => screen.queryAllByTestId(/^product-card-tap-/);

  it.each`
    mode        | fast
    ${'normal'} | ${false}
    ${'fast'}   | ${true}
  `('$mode delivery: an answer whose id is the number of the asked text id keeps its rows and ends its placeholders', async ({ fast }) => {
    // The route carries the id as the text "1010101" and this answer as the number 1010101. A
    // strict comparison would treat them as different products, drop the answer and leave the
    // placeholders standing.
    const record = { ...(await realRecord(FIRST)), id: Number(FIRST) };
    backend().faults.set({ path: '/shop/products/:id', method: 'GET', status: 200, body: record });
    await openPage({ productId: FIRST }, { fast });
    await loadsEnded(1);
    expect(screen.queryByTestId('product-detail-loading')).toBeNull();
    expect(screen.getByTestId('product-detail-add')).toBeTruthy();
    await waitFor(() => expect(relatedCards().length).toBeGreaterThan(0));
  });

  // The two rows cover a reply with a failing status and no reply object at all. In both, the
  // first read already gave a usable product, so the page has to show that one.
  it.each`
    failure                              | second
    ${'a 500'}                           | ${{ status: 500 }}
    ${'no answer'}                       | ${undefined}
  `('fast delivery: a second read that gets $failure shows the first answer, with its footer', async ({ second }) => {
    const real = jest.requireActual<typeof products>('#/services/products').getProductById;
    let reads = 0;
    jest.spyOn(products, 'getProductById').mockImplementation((id, seller) => {
      reads += 1;
      // Fails the second read alone; the first and any later one reach the backend.
      return reads === 2 ? Promise.resolve(second as ApiReply<ProductDetailRecord>) : real(id, seller);
    });
    await openPage({ productId: FIRST }, { fast: true });
    await loadsEnded(1);
    // Without this count the test would also pass if fast delivery read the product just once and
    // never met the failure.
    expect(reads).toBe(2);
    expect(screen.queryByTestId('product-detail-loading')).toBeNull();
    expect(screen.getByText(`• SKU:${FIRST}`)).toBeTruthy();
    expect(screen.getByTestId('product-detail-add')).toBeTruthy();
  });

  it('a load that throws still ends its placeholders', async () => {
    // Keeps the load open so the placeholders can be seen first; the error is thrown once the test
    // releases it.
    const first = deferred<void>();
    jest.spyOn(products, 'getProductById').mockImplementation(async (id, seller) => {
      await first.promise;
      throw new Error(`no product ${id} ${seller}`);
    });
    await openPage({ productId: FIRST });
    expect(screen.getByTestId('product-detail-loading')).toBeTruthy();
    await act(async () => first.resolve());
    // The error must not leave the page loading for good, although there is no product to show.
    await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
  });

  it('a new store while the page is in front loads the product again for it: an unavailable product becomes buyable', async () => {
    const record = await realRecord(FIRST);
    // Every item is made unavailable, so no variant is left to buy and the footer offers the
    // availability button instead of the add.
    const unavailable = { ...record, items: record.items.map(item => ({ ...item, available: false, availableQty: 0 })) };
    // Limited to one use: the first store's read gets the unavailable record, and the read for the
    // new store gets the backend's own.
    backend().faults.set({ path: '/shop/products/:id', method: 'GET', status: 200, body: unavailable, times: 1 });
    const { c } = await openPage({ productId: FIRST });
    await loadsEnded(1);
    expect(screen.getByTestId('product-detail-see-availability')).toHaveTextContent(/Ver Disponibilidad/);
    // The page stays in front, so the changed store id alone has to cause the second load.
    await act(async () => c().app.saveSeller({ ...c().app.seller, id: '102' }));
    await loadsEnded(2);
    // The store asked for is taken from the query or, failing that, from the recorded request, and
    // the order shows that the reload used the new one.
    expect(productReads().map(r => r.query?.seller ?? r.seller)).toEqual(['101', '102']);
    expect(screen.getByTestId('product-detail-add')).toHaveTextContent('Agregar');
    expect(screen.queryByTestId('product-detail-see-availability')).toBeNull();
    // A reload, not a new view.
    expect(jest.mocked(logFirebaseEvent).mock.calls.filter(([name]) => name === 'product_detail_view')).toHaveLength(1);
  });

  it('the comment field of fast delivery has 4 lines', async () => {
    // The comment field depends on the product's own flag, so the record is altered to have it.
    const record = { ...(await realRecord(FIRST)), hasComment: true };
    backend().faults.set({ path: '/shop/products/:id', method: 'GET', status: 200, body: record });
    await openPage({ productId: FIRST }, { fast: true });
    await loadsEnded(1);
    expect(screen.getByTestId('product-detail-comment').props).toMatchObject({ multiline: true, numberOfLines: 4 });
  });
});

