/** @jest-environment node */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hasStatus } from '#/api/reply';
import { logFirebaseEvent } from '#/platform/analytics';
import { getContent } from '#/services/contents';
import * as storage from '#/storage';
import type { Banner, ContentBlock } from '#/types';
import { screenWidth } from '#/utils/screen';
import { setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderInStack } from '../../../../jest/navigation';
import { BannerHomeContent } from './BannerHomeContent';
import { CategoriesHomeContent } from './CategoriesHomeContent';
import { CategoryItem } from './CategoryItem';
import { nameLines, padToFour } from './categoryTiles';
import { ProductHomeContent } from './ProductHomeContent';

// babel-jest lifts this call above the imports, so the components load with a mocked
// logFirebaseEvent. The banner press test depends on that: it gives the mock a one-time
// implementation and inspects its arguments.
jest.mock('#/platform/analytics');

/**
 * This holds a function, not the backend itself, so the helpers below call it at the moment of
 * use, inside a running test, and do not keep a reference from module load.
 */
const backend = setUpMockBackend();
/**
 * waitFor returns as soon as its callback stops throwing, so the eight seconds are a ceiling for
 * replies over HTTP and cost time only when a test is about to fail.
 */
const HTTP_WAIT = { timeout: 8000 };

// The home's choice of renderer by block type.
function renderBlock(block: ContentBlock) {
  switch (block.type) {
    case 'CATEGORIES':
      return <CategoriesHomeContent key={block.id} content={block} />;
    case 'BANNER':
      return <BannerHomeContent key={block.id} content={block} />;
    default:
      // Unknown types land here too, not only COLLECTION and CATEGORY. The VIDEO test below relies
      // on this fallback.
      return <ProductHomeContent key={block.id} content={block} />;
  }
}

/**
 * The navigator creates the Blocks screen and gives it no block list, so the list passes through
 * this variable. Changing it does not redraw a mounted screen; it has to be set before rendering.
 */
let shown: ContentBlock[] = [];
function Blocks() {
  return <ScrollView testID="blocks">{shown.map(renderBlock)}</ScrollView>;
}
const Stub = () => null;
/**
 * Route names a press in these tests may lead to. Navigation only works towards registered names,
 * so a new destination must be added here; each is drawn as an empty stub because the tests look
 * at the route and its parameters, not at the screen.
 */
const targets = ['listingPage', 'productDetail', 'homeSecondary', 'coupons', 'categories', 'benefitsProgramStep1', 'benefitsProgramStep3'];

/**
 * Sets the shared list first, since Blocks reads it while rendering. The stack starts on "blocks",
 * so a press that opens nothing is recognised by that name still being current.
 */
function renderBlocks(blocks: ContentBlock[]) {
  shown = blocks;
  return renderInStack({ blocks: Blocks, ...Object.fromEntries(targets.map(name => [name, Stub])) }, [{ name: 'blocks' }]);
}

/**
 * The default id 9001 turns up in the test ids, as in "product-block-9001". The overrides are
 * spread last, so they win over the defaults.
 */
const block = (overrides: Partial<ContentBlock>): ContentBlock => ({ id: 9001, type: 'COLLECTION', kbr_code: null, name: 'Bloque', banner_id: null, ...overrides });
const boPath = (path: string) => `${backend().ctx.boApi}${path}`;
const requestsTo = (test: (path: string) => boolean) => backend().requests.filter(r => test(r.path));
/**
 * The pattern is anchored at both ends and accepts digits alone after the prefix, which keeps the
 * "product-card-tap-…" elements of the same cards out of the count.
 */
const cardsOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId(/^product-card-\d+$/);

/**
 * Fetches the list through the app's own service for seller 101. It throws on any answer but 200,
 * so a broken setup fails here and not later as a puzzling missing block.
 */
async function homeBlocks(): Promise<ContentBlock[]> {
  const reply = await getContent('101');
  if (!hasStatus(reply, 200)) {
    throw new Error('no home blocks');
  }
  return reply.data.data;
}

/** Waits until no block shows its loading placeholder. */
const loaded = () =>
  waitFor(() => {
    // A plain count: a failed matcher would print the whole tree at every try.
    const left = screen.queryAllByTestId(/-loading$/).length;
    // Throwing is what makes waitFor try again. With no placeholder on screen the wait ends at
    // once, so after a reload the tests first wait for the new request to be counted and only then
    // rely on this.
    if (left > 0) {
      throw new Error(`${left} blocks still loading`);
    }
  }, HTTP_WAIT);

describe('the home blocks against the local backend', () => {
  it('draws every block kind of the home, and a failing block leaves the others in place', async () => {
    const blocks = await homeBlocks();
    // Comparing sets ignores how often a type occurs but demands these four and no other, so the
    // loop below is sure to meet every branch of renderBlock.
    expect(new Set(blocks.map(b => b.type))).toEqual(new Set(['BANNER', 'CATEGORIES', 'COLLECTION', 'CATEGORY']));
    const offers = blocks.find(b => b.kbr_code === '1401')!;
    // Set before rendering, because the blocks send their requests once they are mounted.
    backend().faults.set({ path: `/shop/products/collections/1401`, status: 500 });

    renderBlocks(blocks);
    await loaded();
    for (const b of blocks) {
      const testID = b.type === 'BANNER' ? `banner-block-${b.id}` : b.type === 'CATEGORIES' ? 'categories-block' : `product-block-${b.id}`;
      // Comparison by reference works because the loop walks the same array that offers was found
      // in.
      if (b === offers) {
        expect(screen.queryByTestId(testID)).toBeNull();
      } else {
        expect(screen.getByTestId(testID)).toBeTruthy();
      }
    }
    expect(screen.getByTestId(`product-block-${blocks.find(b => b.type === 'CATEGORY')!.id}-title`)).toHaveTextContent('Frutas frescas');
  });

  // Unfaulted, 1401 and category 7 answer 206 (more pages follow), 401 and 901 answer 200.
  it.each`
    type            | key       | fault                                         | shows
    ${'COLLECTION'} | ${'1401'} | ${undefined}                                  | ${true}
    ${'CATEGORY'}   | ${'7'}    | ${undefined}                                  | ${true}
    ${'CATEGORY'}   | ${'401'}  | ${undefined}                                  | ${true}
    ${'COLLECTION'} | ${'1401'} | ${{ status: 500 }}                            | ${false}
    ${'COLLECTION'} | ${'1401'} | ${{ status: 202, body: { products: [] } }}    | ${false}
    ${'CATEGORY'}   | ${'401'}  | ${{ status: 404, body: { error: 'x' } }}      | ${false}
    ${'CATEGORY'}   | ${'901'}  | ${undefined}                                  | ${true}
  `('a $type block $key (fault $fault) shows its cards: $shows', async ({ type, key, fault, shows }) => {
    const path = type === 'COLLECTION' ? `/shop/products/collections/${key}` : `/shop/products/categories/${key}`;
    // The rows without a fault use the backend's normal answer; the others spread their status and
    // optional body over the path of the requested block.
    if (fault) {
      backend().faults.set({ path, ...fault });
    }
    renderBlocks([block({ type, kbr_code: key })]);
    // Checked before waiting: the placeholder must be there from the first render, otherwise
    // loaded() would return before the request had been answered.
    expect(screen.getByTestId('product-block-9001-loading')).toBeTruthy();
    await loaded();
    const [sent] = requestsTo(p => p === path);
    expect(sent.query).toMatchObject({ seller: '101', page: '1', size: '12' });
    // A block that shows nothing must be gone as a whole, so the card and list checks below do not
    // apply to it.
    if (!shows) {
      expect(screen.queryByTestId('product-block-9001')).toBeNull();
      return;
    }
    expect(cardsOf('product-block-9001').length).toBeGreaterThan(0);
    // The request asks for 12 products, while the list draws 6 in its first pass and leaves the
    // rest to later rendering.
    expect(screen.getByTestId('product-block-9001-list').props.initialNumToRender).toBe(6);
  });

  it('a block of another type shows the placeholder, asks for nothing and then takes no room', async () => {
    // The key is one that a COLLECTION block can load, so the absence of requests comes from the
    // type and not from an unusable key.
    renderBlocks([block({ type: 'VIDEO', kbr_code: '1401' })]);
    expect(screen.getByTestId('product-block-9001-loading')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('product-block-9001')).toBeNull();
    // The common prefix covers both the collection and the category paths.
    expect(requestsTo(p => p.startsWith('/shop/products'))).toHaveLength(0);
  });

  it.each`
    type            | seeMore
    ${'COLLECTION'} | ${{ collectionKBR: '1401', goBackToRoute: 'home' }}
    ${'CATEGORY'}   | ${{ categoryKBR: '1401', goBackToRoute: 'home' }}
  `('"Ver más" of a $type block opens the listing', async ({ type, seeMore }) => {
    const flow = renderBlocks([block({ type, kbr_code: type === 'CATEGORY' ? '401' : '1401' })]);
    await loaded();
    fireEvent.press(screen.getByTestId('product-block-9001-see-more'));
    // The later categoryKBR overrides the one spread from the row, so the CATEGORY case expects
    // 401, the key its block was given, while the COLLECTION case uses its row as it stands.
    expect(flow.current()).toMatchObject({
      name: 'listingPage',
      params: type === 'CATEGORY' ? { ...seeMore, categoryKBR: '401' } : seeMore,
    });
  });

  it('a card opens the product with its record', async () => {
    const flow = renderBlocks([block({ type: 'CATEGORY', kbr_code: '401' })]);
    await loaded();
    const [card] = cardsOf('product-block-9001');
    // The id is read back from the rendered card, so the test does not depend on which products
    // the backend lists: "product-card-123" gives "123".
    const id = card.props.testID.replace('product-card-', '');
    fireEvent.press(screen.getByTestId(`product-card-tap-${id}`));
    expect(flow.current()).toMatchObject({ name: 'productDetail', params: { product: { id } } });
  });
});

describe('banners', () => {
  const banner = (type: string, kbr_code: string, position: number): Banner => ({ type, kbr_code, position, image: `http://127.0.0.1/banner-${position}.png` });
  // Replaces the items of one banner list with a successful answer. Call it before rendering,
  // since the block asks for its items on mounting.
  const answer = (id: number, items: Banner[]) => backend().faults.set({ path: boPath(`/banners/${id}/items`), status: 200, body: { data: items } });
  const pictureOf = (testID: string) => screen.getByTestId(`${testID}-image-picture`).props.source.uri as string;

  it('draws the items smallest position first, each 264 × 112, and a lone banner across the screen', async () => {
    // The two ids have different jobs: id names the block in the test ids, while banner_id picks
    // the list it requests. List 11 has several items, list 25 a single one.
    renderBlocks([block({ id: 1, type: 'BANNER', banner_id: 11 }), block({ id: 2, type: 'BANNER', banner_id: 25 })]);
    await loaded();
    // Block 11 answers its items at positions 2, 1, 3, 4.
    expect([0, 1, 2, 3].map(i => pictureOf(`banner-block-1-banner-${i}`).match(/11-(\d)\.png$/)?.[1])).toEqual(['1', '2', '3', '4']);
    expect(StyleSheet.flatten(screen.getByTestId('banner-block-1-banner-0').props.style)).toMatchObject({ width: 264, height: 112, borderRadius: 15 });
    // The height keeps the 264 to 112 ratio but is reckoned from a width 30 less than the one
    // drawn. On a screen 390 wide, the banner is 360 wide and 330 * 112 / 264 = 140 high.
    expect(StyleSheet.flatten(screen.getByTestId('banner-block-2-banner-0').props.style)).toMatchObject({
      width: screenWidth - 30,
      height: ((screenWidth - 60) * 112) / 264,
      borderRadius: 20,
    });
  });

  it('names each banner by what it opens and where it stands, and a lone banner by what it opens alone', async () => {
    // SOMETHING is a type without a wording of its own, so its label falls back to the place in
    // the row alone.
    answer(31, [banner('CATEGORY', '1', 1), banner('COUPONS', '', 2), banner('SOMETHING', 'x', 3)]);
    answer(32, [banner('LANDING', 'l-1', 1)]);
    renderBlocks([block({ id: 1, type: 'BANNER', banner_id: 31 }), block({ id: 2, type: 'BANNER', banner_id: 32 })]);
    await loaded();
    expect([0, 1, 2].map(i => screen.getByTestId(`banner-block-1-banner-${i}`).props.accessibilityLabel)).toEqual([
      'Ver categoría, banner 1 de 3',
      'Ver cupones, banner 2 de 3',
      'Banner 3 de 3',
    ]);
    // Finding it by role and exact name proves both that the lone banner is announced as a button
    // and that "banner 1 de 1" is left off.
    expect(screen.getByRole('button', { name: 'Ver promoción' })).toBeTruthy();
  });

  it('a failed banner load or an empty list takes no room', async () => {
    backend().faults.set({ path: boPath('/banners/:id/items'), status: 500, times: 1 });
    answer(12, []);
    renderBlocks([block({ id: 1, type: 'BANNER', banner_id: 11 }), block({ id: 2, type: 'BANNER', banner_id: 12 })]);
    await loaded();
    expect(screen.queryByTestId('banner-block-1')).toBeNull();
    expect(screen.queryByTestId('banner-block-2')).toBeNull();
  });

  it('loads again on a store change; a reload that fails empties the carousel', async () => {
    const flow = renderBlocks([block({ type: 'BANNER', banner_id: 11 })]);
    await loaded();
    expect(screen.getByTestId('banner-block-9001')).toBeTruthy();
    // Set after the first load has succeeded, so the failure hits the reload and there is a
    // visible carousel for it to clear.
    backend().faults.set({ path: boPath('/banners/:id/items'), status: 500 });
    act(() => flow.containers.current.app.saveSeller(aSeller({ id: '102', name: 'Pelko Centro' })));
    // The second request has to be seen first. Right after the store change no placeholder may be
    // showing yet, and loaded() alone could then pass on the old state.
    await waitFor(() => expect(requestsTo(p => p === boPath('/banners/11/items'))).toHaveLength(2), HTTP_WAIT);
    await loaded();
    expect(screen.queryByTestId('banner-block-9001')).toBeNull();
  });

  // The banner type that opens a collection is spelled COLECTION; a banner typed COLLECTION is
  // expected to stay put. Rows whose route is "blocks" are those that open nothing, as with
  // landing 77.
  it.each`
    type            | key          | route               | params
    ${'CATEGORY'}   | ${'4'}       | ${'listingPage'}    | ${{ categoryKBR: '4', goBackToRoute: 'home' }}
    ${'COLECTION'}  | ${'1401'}    | ${'listingPage'}    | ${{ collectionKBR: '1401', goBackToRoute: 'home' }}
    ${'PRODUCT'}    | ${'1010102'} | ${'productDetail'}  | ${{ productId: '1010102' }}
    ${'COUPONS'}    | ${''}        | ${'coupons'}        | ${undefined}
    ${'LANDING'}    | ${'1'}       | ${'homeSecondary'}  | ${{ landingImage: expect.stringMatching(/\/images\/landing\/1\.png$/) }}
    ${'COLLECTION'} | ${'1401'}    | ${'blocks'}         | ${undefined}
    ${'LANDING'}    | ${'77'}      | ${'blocks'}         | ${undefined}
  `('a $type banner logs "banner_view" first, then opens $route', async ({ type, key, route, params }) => {
    // The second item makes this a row of banners, not a lone one; the pressed banner-0 is the
    // item at position 1.
    answer(11, [banner(type, key, 1), banner('PRODUCT', '1010101', 2)]);
    const flow = renderBlocks([block({ type: 'BANNER', banner_id: 11 })]);
    await loaded();
    let routeAtEvent: string | undefined;
    // Records the current route from inside the logging call. This is what proves the order: had
    // navigation come first, the recorded name would already be the target.
    jest.mocked(logFirebaseEvent).mockImplementationOnce(async () => {
      routeAtEvent = flow.current()?.name;
    });
    fireEvent.press(screen.getByTestId('banner-block-9001-banner-0'));
    expect(logFirebaseEvent).toHaveBeenCalledWith('banner_view', { id: key, type });
    expect(routeAtEvent).toBe('blocks');
    // For rows that stay on "blocks" this passes immediately and proves little, which is why
    // landings get the further wait below.
    await waitFor(() => expect(flow.current()?.name).toBe(route), HTTP_WAIT);
    expect(flow.current()?.params).toEqual(params);
    if (type === 'LANDING') {
      // The landing answers (or not) before the shopper moves on.
      await waitFor(() => expect(requestsTo(p => p === boPath(`/landings/${key}`))).toHaveLength(1), HTTP_WAIT);
      // A request is counted when it reaches the backend, before the app has handled the reply.
      // The short pause inside act lets that handling finish, so a late navigation would be
      // noticed.
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(flow.current()?.name).toBe(route);
      // Landing 1 leaves its id and the name from its record in the app state; landing 77 must
      // leave both at their initial values, undefined and an empty string.
      expect(flow.containers.current.app.secondaryHomeId).toBe(route === 'homeSecondary' ? '1' : undefined);
      expect(flow.containers.current.app.secondaryHomeName).toBe(route === 'homeSecondary' ? 'Especial parrilla' : '');
    }
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  // Three bodies that carry no landing record despite the 200. In each, reading data from the body
  // gives undefined or null, and useLandingOpening returns before it touches the secondary home or
  // navigates.
  it.each`
    body
    ${{}}
    ${{ data: null }}
    ${'plain text'}
  `('a landing answered 200 with $body opens nothing, shows nothing and throws nothing', async ({ body }) => {
    backend().faults.set({ path: boPath('/landings/1'), status: 200, body });
    answer(11, [banner('LANDING', '1', 1)]);
    const flow = renderBlocks([block({ type: 'BANNER', banner_id: 11 })]);
    await loaded();
    fireEvent.press(screen.getByTestId('banner-block-9001-banner-0'));
    await waitFor(() => expect(requestsTo(p => p === boPath('/landings/1'))).toHaveLength(1), HTTP_WAIT);
    // Without this pause the checks below, which all expect that nothing happened, could pass
    // before the reply was handled.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(flow.current()?.name).toBe('blocks');
    expect(flow.containers.current.app.secondaryHomeId).toBeUndefined();
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('the coupon entry that fails tells so and takes its spinner away', async () => {
    const token = backend().sessions.open('u-1001');
    await storage.saveToken(token);
    backend().faults.set({ path: '/shop/users/coupons/:document', status: 500 });
    answer(11, [banner('COUPONS', '', 1)]);
    const flow = renderBlocks([block({ type: 'BANNER', banner_id: 11 })]);
    // The user must be in place before the press, because openCoupons hands goToCoupons the user
    // of the latest render.
    await act(() => flow.containers.current.auth.saveUser({ userId: 'u-1001', email: 'maria.fernandez@example.com', document: '41234567' }));
    await loaded();
    fireEvent.press(screen.getByTestId('banner-block-9001-banner-0'));
    // No waiting here: openCoupons turns the spinner on before it starts goToCoupons, so it shows
    // right after the press.
    expect(screen.getByTestId('spinner-overlay-indicator')).toBeTruthy();
    // The empty object fills the query options, so that HTTP_WAIT lands in the third parameter,
    // the one for waiting.
    expect(await screen.findByTestId('snack', {}, HTTP_WAIT)).toHaveTextContent('ERROR: Ha ocurrido un error, intentelo más tarde');
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay-indicator')).toBeNull(), HTTP_WAIT);
    expect(flow.current()?.name).toBe('blocks');
  });
});

describe('featured categories', () => {
  // The filler count is 4 minus the remainder of count divided by 4, or none if nothing remains: 5
  // leaves 1 and gets 3, while 8 leaves 0 and gets none. Zero tiles stay an empty list.
  it.each`
    count | fillers
    ${0}  | ${0}
    ${4}  | ${0}
    ${5}  | ${3}
    ${6}  | ${2}
    ${7}  | ${1}
    ${8}  | ${0}
  `('$count tiles get $fillers invisible ones', ({ count, fillers }) => {
    const tiles = Array.from({ length: count }, (_, i) => ({ id: i, kbr_code: String(i), name: `C ${i}`, image: '' }));
    const padded = padToFour(tiles);
    expect(padded.slice(0, count)).toEqual(tiles);
    expect(padded.slice(count)).toEqual(Array.from({ length: fillers }, () => ({ invisible: true })));
  });

  // The space must lie inside the trimmed name to earn a second line: "  Lácteos  " has only outer
  // spaces and keeps one, as does a single word of any length.
  it.each`
    name                        | lines
    ${'Bebidas'}                | ${1}
    ${'Electrodomésticosygrandes'} | ${1}
    ${'Frutas y verduras'}      | ${2}
    ${'  Lácteos  '}            | ${1}
    ${''}                       | ${1}
  `('"$name" takes up to $lines line(s)', ({ name, lines }) => {
    expect(nameLines(name)).toBe(lines);
  });

  it('an invisible tile is empty room that cannot be tapped; a tile calls back with itself', () => {
    const onPress = jest.fn();
    const item = { id: 7004, kbr_code: '4', name: 'Frutas y verduras', image: '' };
    renderInStack({ tiles: () => (
      <>
        <CategoryItem item={item} onPress={onPress} testID="tile" isSelectedListing />
        <CategoryItem item={{ invisible: true }} onPress={onPress} testID="filler" />
      </>
    ) }, [{ name: 'tiles' }]);
    // The filler lacks the circle, the part that is pressed on a real tile, yet keeps its name
    // element with empty text.
    expect(screen.queryByTestId('filler-circle')).toBeNull();
    expect(screen.getByTestId('filler-name').props.children).toBe('');
    expect(screen.getByTestId('tile-name').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('tile-circle').props.style)).toMatchObject({ borderWidth: 1 });
    fireEvent.press(screen.getByTestId('tile-circle'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // Fillers have a name element as well, so they appear here as empty strings and can be counted.
  const tileNames = () =>
    screen.getAllByTestId(/^categories-block-tile-\d+-name$/).map(node => node.props.children as string);
  const categoryRequests = () => requestsTo(p => p === boPath('/categories'));

  it('shows the featured tiles padded to four, opens a tile and the categories tab', async () => {
    const flow = renderBlocks([block({ type: 'CATEGORIES' })]);
    expect(screen.getByTestId('categories-block-loading')).toBeTruthy();
    await loaded();
    expect(categoryRequests()[0].query).toMatchObject({ brand_id: '1', feature: 'true' });
    // Pelko features six categories.
    expect(tileNames()).toEqual(['Frutas y verduras', 'Carnes y fiambres', 'Lácteos y frescos', 'Bebidas', 'Almacén', 'Limpieza', '', '']);
    expect(screen.getByTestId('categories-block-title')).toHaveTextContent('Categorías');
    fireEvent.press(screen.getByTestId('categories-block-tile-0-circle'));
    expect(flow.current()).toMatchObject({ name: 'listingPage', params: { categoryKBR: '4', goBackToRoute: 'home' } });
    // Returns to the blocks so that the second link can be pressed from the same render.
    act(() => flow.navigation.goBack());
    fireEvent.press(await screen.findByTestId('categories-block-see-more'));
    expect(flow.current()?.name).toBe('categories');
  });

  it('loads again on a store change, keeping its tiles when that load fails, and on a mode change', async () => {
    const flow = renderBlocks([block({ type: 'CATEGORIES' })]);
    await loaded();
    const first = tileNames();

    // Limited to one answer, so the reload after the store change fails and the later one, after
    // the mode change, can succeed.
    backend().faults.set({ path: boPath('/categories'), status: 500, times: 1 });
    act(() => flow.containers.current.app.saveSeller(aSeller({ id: '102', name: 'Pelko Centro' })));
    await waitFor(() => expect(categoryRequests()).toHaveLength(2), HTTP_WAIT);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // No placeholder after the first answer, and the old tiles stay.
    expect(screen.queryByTestId('categories-block-loading')).toBeNull();
    expect(tileNames()).toEqual(first);

    act(() => flow.containers.current.app.getInVantorYa());
    await waitFor(() => expect(categoryRequests()).toHaveLength(3), HTTP_WAIT);
    // Index 2 is the third request, the one sent after the mode change; it must carry the other
    // brand.
    expect(categoryRequests()[2].query).toMatchObject({ brand_id: '5' });
    // Five fast-delivery tiles and three fillers.
    await waitFor(() => expect(tileNames().filter(name => name === '')).toHaveLength(3), HTTP_WAIT);
    // Eight names with three of them empty leave five real tiles. The earlier six tiles had two
    // fillers, so the wait above could not be met by the old list.
    expect(tileNames()).toHaveLength(8);
  });

  it('an empty list draws nothing, not even the title', async () => {
    // The request succeeds with no categories. padToFour adds no fillers to an empty list, so
    // there is no row of blank tiles to draw either.
    backend().faults.set({ path: boPath('/categories'), status: 200, body: { data: [] } });
    renderBlocks([block({ type: 'CATEGORIES' })]);
    await loaded();
    expect(screen.queryByTestId('categories-block')).toBeNull();
  });
});
