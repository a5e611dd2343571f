/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isApiSuccess } from '#/api/reply';
import RouteNames from '#/navigation/routeNames';
import { getCategories } from '#/services/categories';
import { saveIsVantorYa } from '#/storage';
import { adRequests, nextAdLoads } from '../../../../jest/ads';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { Categories } from '.';
import { categoriesTexts as texts } from './texts';

/**
 * A getter and not the backend itself, so each helper below looks it up at the moment it runs.
 */
const backend = setUpMockBackend();
/**
 * Stands for the listing page; the tests check only the route that was opened, never its content.
 */
const Elsewhere = () => null;
/**
 * A function because the base path comes from the backend's context, which is read when a test
 * needs it.
 */
const tilesPath = () => `${backend().ctx.boApi}/categories`;

/**
 * Matched by its ending, as the tiles are served under a base path. The tree's path ends in /tree
 * and is therefore not counted here.
 */
const tileReads = () => backend().requests.filter(r => r.method === 'GET' && r.path.endsWith('/categories'));
const treeReads = () => backend().requests.filter(r => r.path === '/shop/categories/tree');
/**
 * The async act also lets the promises that the press started settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The route a category must open: its own key, the mark that it came from a category, and this tab
 * as the place to go back to.
 */
const listing = (categoryKBR: string) => ({ name: RouteNames.listingPage, params: { categoryKBR, fromCategory: true, goBackToRoute: RouteNames.categories } });

/** The tab over the tabs' home; waits for the tiles and for the tree read that follows them, unless it fails. */
async function open(params?: object, { treeFails = false } = {}) {
  const view = renderInStack({ categories: Categories, listingPage: Elsewhere }, [{ name: RouteNames.categories, params }]);
  await until(() => tileReads().length > 0 && screen.queryAllByTestId(/^categories-tile-/).length > 0, 'the tiles');
  if (!treeFails) {
    // The tiles are read once at first and once more when the tree arrives. Waiting for the second
    // read gives each test a settled count of two to start from; with a failing tree this wait
    // could not end, hence the option.
    await until(() => view.containers.current.app.categoriesTree !== undefined && tileReads().length >= 2, 'the tree');
  }
  return view;
}
/**
 * Excluding hyphens after the prefix leaves out nested ids such as categories-tile-1-circle, so
 * each tile counts once and yields its bare key, here "1".
 */
const tiles = () => screen.queryAllByTestId(/^categories-tile-[^-]+$/).map(tile => tile.props.testID.replace('categories-tile-', ''));
const heading = () => screen.getByTestId('categories-panel-heading').props.children;

describe('the grid', () => {
  it('shows the title and the edition\'s tiles, read without a landing; the tree is loaded once when missing', async () => {
    await open();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(tiles()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(tileReads()[0].query).toEqual({ brand_id: '1' });
    await until(() => treeReads().length === 1);
  });

  // Empty cells fill up the last row: five tiles get three, making eight cells, while eight tiles
  // need none. An empty answer must not draw a row made only of fillers.
  it.each`
    count | fillers
    ${5}  | ${3}
    ${8}  | ${0}
    ${0}  | ${0}
  `('$count tiles are drawn with $fillers empty cells', async ({ count, fillers }) => {
    const data = Array.from({ length: count }, (_, i) => ({ id: i + 1, kbr_code: String(i + 1), name: `Cat ${i + 1}`, image: '' }));
    backend().faults.set({ path: tilesPath(), status: 200, body: { data } });
    // Rendered directly because `open` waits for at least one tile, which never comes in the case
    // of zero.
    const view = renderInStack({ categories: Categories }, [{ name: RouteNames.categories }]);
    await until(() => view.containers.current.app.categoriesTree !== undefined && tileReads().length >= 2);
    await until(() => screen.queryAllByTestId(/^categories-tile-[^-]+$/).length === count);
    // Lets pending updates finish, so that the fillers are counted on the settled grid.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('categories-filler')).toHaveLength(fillers);
    expect(screen.getByText(texts.title)).toBeTruthy();
  });

  it("in fast delivery shows the fast-delivery catalogue's tiles", async () => {
    // Saved before the render, so the very first tile read already asks for the fast-delivery
    // brand, 5 instead of 1.
    await saveIsVantorYa('true');
    const view = renderInStack({ categories: Categories }, [{ name: RouteNames.categories }]);
    await until(() => view.containers.current.app.categoriesTree !== undefined && tileReads().length >= 2 && tiles().length > 0);
    expect(tileReads()[0].query).toEqual({ brand_id: '5' });
    expect(tiles()).toEqual(['20101', '20102', '602', '301', '10404']);
  });

  it('reads the tiles again on each focus; a failed read keeps them', async () => {
    // The tree that came in after the first read has read the tiles once more.
    const view = await open();
    // Set after `open` has used up the two initial reads, so the failure hits the third, the one
    // made on return.
    backend().faults.set({ path: tilesPath(), status: 500, body: {} });
    await act(async () => view.navigation.navigate(RouteNames.listingPage, { categoryKBR: '1' }));
    await act(async () => view.navigation.goBack());
    await until(() => tileReads().length === 3);
    // The request is counted before its failure has been handled; this lets the screen react
    // first, or the check could pass too early.
    await act(async () => undefined);
    expect(tiles()).toHaveLength(9);
  });

  it('reads the tiles for a new tree while in front; behind another screen it waits, and the return reads them once', async () => {
    const view = await open();
    const app = () => view.containers.current.app;
    const tree = app().categoriesTree!;
    // The baseline is taken only once no request is running, so a late one cannot be mistaken for
    // the read under test.
    await appRequestsEnded();
    const before = tileReads().length;
    // The copy holds the same categories in a new array; the new reference alone is what makes it
    // a new tree.
    act(() => app().saveCategories([...tree]));
    await until(() => tileReads().length === before + 1, 'the read for the new tree');

    await act(async () => view.navigation.navigate(RouteNames.listingPage, { categoryKBR: '1' }));
    act(() => app().saveCategories([...tree]));
    await appRequestsEnded();
    // Still only the first extra read: the second tree arrived while the listing was in front, so
    // its read is put off.
    expect(tileReads()).toHaveLength(before + 1);

    await act(async () => view.navigation.goBack());
    await until(() => tileReads().length === before + 2, 'the read on return');
    await appRequestsEnded();
    // Two and not three: the read on focus also serves the tree that changed meanwhile. Waiting
    // for the requests to end first makes a surplus read show up in the count.
    expect(tileReads()).toHaveLength(before + 2);
  });

  it('shows the search unit\'s ad when one loads, and takes it away for good when a load fails', async () => {
    // Prepares a single load, so the first request gets an ad and the one after it finds none.
    nextAdLoads();
    await open();
    await until(() => !!screen.queryByTestId('categories-ad'));
    expect(adRequests()).toEqual([['/0000000/example-app-search', { customTargeting: { ENV: expect.any(String), Site: expect.any(String) } }]]);
    // Down into a panel and back: a new request, which finds no fill.
    await press('categories-tile-1-circle');
    await press('home-header-back');
    await until(() => !screen.queryByTestId('categories-ad'));
    await press('categories-tile-2-circle');
    await press('home-header-back');
    // Two visits to a panel and back, but only the first return made a new request. After a failed
    // load, the second return asks for nothing.
    expect(adRequests()).toHaveLength(2);
  });
});

describe('down the tree', () => {
  it('a tile with children opens its panel with the tile\'s picture; rows go down, "Ver todo" and leaves open the listing', async () => {
    const view = await open();
    const reply = await getCategories();
    // The expected picture is read from the same service as the tiles, so the test does not depend
    // on a fixed address.
    const image = isApiSuccess(reply) ? reply.data.data.find(tile => tile.kbr_code === '1')?.image : undefined;
    await press('categories-tile-1-circle');
    expect(heading()).toBe('Almacén');
    // Children can be plain strings or rendered elements, so the props of the latter are
    // serialised and searched for the picture's address.
    expect(JSON.stringify(screen.getByTestId('categories-panel-image').children.map(child => typeof child === 'string' ? child : child.props))).toContain(image);
    expect(screen.queryByTestId('search-bar-home')).toBeNull();
    // Going down slides the panel in from the right; the step back is checked for the left.
    expect(screen.getByTestId('categories-panel-card-right')).toBeTruthy();
    expect(screen.getAllByTestId(/^categories-child-/).map(row => row.props.testID)).toEqual(
      expect.arrayContaining(['categories-child-101', 'categories-child-102']),
    );

    await press('categories-child-101');
    // The heading stays with the top category while the opened row is named below it.
    expect(heading()).toBe('Almacén');
    expect(screen.getByTestId('categories-panel-open')).toHaveTextContent('Infusiones');

    await press('categories-see-all');
    expect(view.current()).toMatchObject(listing('101'));
    await act(async () => view.navigation.goBack());
    // Coming back from the listing keeps the panel.
    expect(screen.getByTestId('categories-panel-open')).toHaveTextContent('Infusiones');

    // A row without children has no further panel to show, so it goes straight to the listing.
    await press('categories-child-10101');
    expect(view.current()).toMatchObject(listing('10101'));
  });

  it('steps back one panel at a time, sliding from the left, then to the grid', async () => {
    await open();
    await press('categories-tile-1-circle');
    await press('categories-child-101');
    await press('home-header-back');
    expect(heading()).toBe('Almacén');
    expect(screen.queryByTestId('categories-panel-open')).toBeNull();
    expect(screen.getByTestId('categories-panel-card-left')).toBeTruthy();
    // From the tile's first panel the next step back leaves the tree, and the search bar hidden by
    // the panels returns with the grid.
    await press('home-header-back');
    expect(screen.getByTestId('categories-grid')).toBeTruthy();
    expect(screen.getByTestId('search-bar-home')).toBeTruthy();
  });

  // Each fault is a function because the table is built when the tests are declared, before
  // tilesPath() can ask for a backend; the test body calls it. In both rows the tile has no node
  // to go down into: 77 is missing from the tree, and in the other row there is no tree.
  it.each`
    case                         | tile    | treeFails | fault
    ${'a key outside the tree'}  | ${'77'} | ${false}  | ${() => ({ path: tilesPath(), status: 200, body: { data: [{ id: 1, kbr_code: '77', name: 'Otra', image: '' }] } })}
    ${'no tree at all'}          | ${'1'}  | ${true}   | ${() => ({ path: '/shop/categories/tree', status: 500, body: {} })}
  `('with $case a tile opens the listing at once', async ({ tile, treeFails, fault }) => {
    backend().faults.set(fault());
    const view = await open(undefined, { treeFails });
    await until(() => treeReads().length === 1);
    // Lets the tree's answer or failure be applied first, so the press is judged against the final
    // state.
    await act(async () => undefined);
    await press(`categories-tile-${tile}-circle`);
    expect(view.current()).toMatchObject(listing(tile));
  });

  it("opens the route's category panel once the tiles are read, again on each return", async () => {
    const view = await open({ categoryIdKbr: '2' });
    await until(() => !!screen.queryByTestId('categories-panel'), 'the route panel');
    expect(heading()).toBe('Bebidas');
    await press('home-header-back');
    expect(screen.getByTestId('categories-grid')).toBeTruthy();
    // The header's back closed the panel, but the param is still on the route. Leaving and
    // returning reads the tiles again, and that opens the panel once more.
    await act(async () => view.navigation.navigate(RouteNames.listingPage, { categoryKBR: '2' }));
    await act(async () => view.navigation.goBack());
    await until(() => !!screen.queryByTestId('categories-panel'), 'the route panel again');
  });
});
