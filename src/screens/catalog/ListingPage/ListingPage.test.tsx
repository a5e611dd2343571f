/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logFirebaseEvent } from '#/platform/analytics';
import { getProductByCategoryId } from '#/services/products';
import { deleteAllRecentSearches } from '#/storage';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderInStack } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { ListingPage } from '.';

jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
const Stub = () => null;

type Query = Record<string, string | undefined>;
const productReads = () =>
  backend()
    .requests.filter(r => r.path.startsWith('/shop/products'))
    .map((r): Query & { path: string } => ({ ...(r.query as Query), path: r.path }));
const pagesOf = (path: string) =>
  productReads()
    .filter(r => r.path === path)
    .map(r => `${r.page}/${r.size}`);

function open(params?: Record<string, unknown>) {
  return renderInStack(
    { listingPage: ListingPage, productDetail: Stub, categories: Stub, home: Stub, barcodeScanner: Stub },
    [{ name: 'listingPage', params }],
  );
}
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
/** Types a search and moves the fake clock past the field's 200 ms wait, so the search leaves. */
async function search(text: string) {
  await type(text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}
/** Raises the grid's end-of-list signal and waits for what it started to end. */
async function endOfList() {
  await idle();
  await act(async () => {
    screen.getByTestId('listing-grid').props.onEndReached?.();
  });
  await idle();
}
const idle = () => until(() => !screen.queryByTestId('listing-loading') && !screen.queryByTestId('listing-loading-more'), 'the loads to end');

afterEach(async () => {
  realTimeouts();
  await deleteAllRecentSearches();
});

describe('the search field', () => {
  it('sends one request for keystrokes within 200 ms, none under 3 characters', async () => {
    fakeTimeoutsOnly();
    open();
    await until(() => !!screen.queryByTestId('listing-first-time'));
    markTimeouts();
    await type('ye');
    act(() => jest.advanceTimersByTime(1000));
    expect(productReads()).toEqual([]);
    for (const text of ['yer', 'yerb', 'yerba']) {
      await type(text);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(productReads()).toEqual([]);
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    expect(productReads().filter(r => r.path === '/shop/products')).toEqual([
      expect.objectContaining({ q: 'yerba', page: '1', size: '32' }),
    ]);
    expect(productReads().map(r => r.path)).toEqual(['/shop/products', '/shop/products/filters']);
  });

  it('deleting back to 2 characters while a search waits cancels it', async () => {
    fakeTimeoutsOnly();
    open();
    await until(() => !!screen.queryByTestId('listing-first-time'));
    await type('lec');
    await type('le');
    act(() => jest.advanceTimersByTime(1000));
    expect(productReads()).toEqual([]);
    expect(screen.queryByTestId('listing-loading')).toBeNull();
  });

  it('"Ver más" shows the grid of 32; later pages of the search come one page of 32 at a time', async () => {
    fakeTimeoutsOnly();
    open();
    await search('arroz');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    await act(() => fireEvent.press(screen.getByTestId('listing-see-more')));
    await until(() => !!screen.queryByTestId('listing-grid'));
    await endOfList();
    await endOfList();
    const pages = pagesOf('/shop/products');
    expect(pages.slice(0, 2)).toEqual(['1/32', '2/32']);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.every(p => p.endsWith('/32'))).toBe(true);
    expect(productReads().some(r => r.path.startsWith('/shop/products/categories'))).toBe(false);
  });

  it('an answer to an older search that comes after a newer one is dropped', async () => {
    fakeTimeoutsOnly();
    const releaseArroz = backend().faults.hold({ path: '/shop/products', times: 1 });
    open();
    await search('arroz');
    await until(() => productReads().some(r => r.q === 'arroz'));
    await search('leche');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    const rows = () => screen.getAllByTestId(/^search-row-\d+$/).map(e => e.props.testID);
    const shown = rows();
    releaseArroz();
    await appRequestsEnded();
    expect(rows()).toEqual(shown);
    expect(screen.queryAllByText(/arroz/i)).toEqual([]);
  });
});

describe('listing a category or a collection', () => {
  it('the wholesale category pages its 500 products by 16: 206 while more follow, 200 on the last, then empty', async () => {
    const replies = await Promise.all([1, 31, 32, 33].map(p => getProductByCategoryId('990', '101', p, 16)));
    expect(replies.map(r => [r?.status, (r as { data?: unknown[] }).data?.length])).toEqual([
      [206, 16],
      [206, 16],
      [200, 4],
      [200, 0],
    ]);
  });

  it('loads page 1 of 16 and its filters, then pages 2 to 4; later ends of the list bring more until an empty page', async () => {
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    expect(productReads().slice(0, 5).map(r => (r.path.endsWith('/filters') ? 'filters' : r.page))).toEqual(['1', 'filters', '2', '3', '4']);
    expect(productReads().filter(r => r.path === '/shop/products')).toEqual([]);
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_view', { category: '1' });
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_fetch_more_items', { category: '1' });
    // 127 products: pages 1 to 8, then page 9 is empty and ends the list.
    for (let i = 0; i < 4; i++) {
      await endOfList();
    }
    expect(pagesOf('/shop/products/categories/1')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(p => `${p}/16`));
    expect(productReads().filter(r => r.path === '/shop/products/categories/1/filters')).toHaveLength(1);
  });

  it('a category of 45 products: the first burst meets the empty page 4 and asks for no more', async () => {
    open({ categoryKBR: '2' });
    await until(() => pagesOf('/shop/products/categories/2').length >= 4);
    await endOfList();
    expect(pagesOf('/shop/products/categories/2')).toEqual(['1/16', '2/16', '3/16', '4/16']);
  });

  it('a collection sends its view event once and its fetch-more event with each later page', async () => {
    open({ collectionKBR: '1401' });
    await until(() => !!screen.queryByTestId('listing-grid'));
    await idle();
    const events = (logFirebaseEvent as jest.Mock).mock.calls;
    expect(events.filter(([name]) => name === 'collection_view')).toEqual([['collection_view', { collection: '1401' }]]);
    const later = pagesOf('/shop/products/collections/1401').length - 1;
    expect(events.filter(([name]) => name === 'collection_fetch_more_items')).toHaveLength(later);
  });

  it('a key sent while a first page loads sends its view event and starts nothing', async () => {
    const releaseFirstPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    const { navigation } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    await act(async () => {
      navigation.setParams({ categoryKBR: '2' } as never);
    });
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_view', { category: '2' });
    releaseFirstPage();
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    expect(pagesOf('/shop/products/categories/2')).toEqual([]);
  });

  it('a failed later page is asked for again by the next step of the burst', async () => {
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    backend().faults.set({ path: '/shop/products/categories/1', status: 500, times: 1 });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    expect(pagesOf('/shop/products/categories/1').slice(0, 4)).toEqual(['1/16', '2/16', '2/16', '3/16']);
  });

  it('applies a filter and an order, then clears them', async () => {
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    await act(() => fireEvent.press(screen.getByTestId('listing-filters')));
    const sheet = screen.getByTestId('filters-sheet');
    expect(sheet).toBeTruthy();
    backend().requests.length = 0;
    await act(() => screen.UNSAFE_getByProps({ showFiltersOptions: true }).props.onSaveFilters([{ id: 'price-asc', fatherId: 'orderby' }]));
    await idle();
    expect(productReads()[0]).toMatchObject({ path: '/shop/products', page: '1', size: '32', filters: 'category:1', orderBy: 'price-asc' });
    expect(productReads().every(r => r.path === '/shop/products' && r.orderBy === 'price-asc')).toBe(true);
    expect(screen.getByTestId('listing-filters-badge')).toHaveTextContent('1');
    backend().requests.length = 0;
    await act(() => fireEvent.press(screen.getByTestId('listing-filters')));
    await act(() => screen.UNSAFE_getByProps({ showFiltersOptions: true }).props.onSaveFilters([]));
    await idle();
    expect(productReads()[0]).toMatchObject({ path: '/shop/products', page: '1', size: '32', filters: 'category:1' });
    expect(productReads().every(r => r.path === '/shop/products' && r.orderBy === undefined)).toBe(true);
    expect(screen.queryByTestId('listing-filters-badge')).toBeNull();
  });

  it('a new store while a category is listed loads page 1 of it again for that store', async () => {
    const { containers } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    backend().requests.length = 0;
    await act(() => containers.current.app.saveSeller(aSeller({ id: '102' })));
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    expect(productReads()[0]).toMatchObject({ path: '/shop/products/categories/1', page: '1', seller: '102' });
    expect(screen.queryAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('listing-no-results')).toBeNull();
  });

  it('a later page of a listing that comes after a text search started is dropped', async () => {
    fakeTimeoutsOnly();
    const releaseFirstPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    const releaseSecondPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    releaseFirstPage();
    await until(() => pagesOf('/shop/products/categories/1').length >= 2);
    await search('leche');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    const rows = () => screen.getAllByTestId(/^search-row-\d+$/).length;
    const shown = rows();
    releaseSecondPage();
    await appRequestsEnded();
    expect(rows()).toBe(shown);
    expect(pagesOf('/shop/products/categories/1')).toHaveLength(2);
  });
});
