/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logFirebaseEvent } from '#/platform/analytics';
import { getProductByCategoryId } from '#/services/products';
import { deleteAllRecentSearches } from '#/storage';
import { adRequests, nextAdLoads } from '../../../../jest/ads';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderInStack } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { ListingPage } from '.';

// Replaces the analytics functions with mocks, so that no event is sent and the tests can read the
// calls.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
/**
 * Fills the routes that the listing can open, so a navigation has a target without drawing a real
 * screen.
 */
const Stub = () => null;

type Query = Record<string, string | undefined>;
/**
 * The prefix takes in searches, categories, collections and their filter reads. The path is spread
 * in last, so a query field of the same name cannot replace it.
 */
const productReads = () =>
  backend()
    .requests.filter(r => r.path.startsWith('/shop/products'))
    .map((r): Query & { path: string } => ({ ...(r.query as Query), path: r.path }));
/**
 * The path must match exactly, which leaves out the filter reads below it. A request for page 2
 * with size 16 becomes '2/16'.
 */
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
/**
 * Moves no clock, so the field's wait is still running when this returns.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
/** Types a search and moves the fake clock past the field's 200 ms wait, so the search leaves. */
async function search(text: string) {
  // Needs `fakeTimeoutsOnly` to have been called first, since the wait is passed by moving the
  // fake clock.
  await type(text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}
/** Raises the grid's end-of-list signal and waits for what it started to end. */
async function endOfList() {
  // Waits first so that the signal does not meet a load that is still running.
  await idle();
  await act(async () => {
    screen.getByTestId('listing-grid').props.onEndReached?.();
  });
  await idle();
}
/**
 * Also true before any load has begun, so the tests first wait for a request or for the grid and
 * then call this.
 */
const idle = () => until(() => !screen.queryByTestId('listing-loading') && !screen.queryByTestId('listing-loading-more'), 'the loads to end');

// Runs after a failed test too: the real clock is restored, and the recent searches are deleted so
// that one test's searches do not show up in the next.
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
    // Five times the field's wait, so the missing request is due to the two letters and not to a
    // wait still running.
    act(() => jest.advanceTimersByTime(1000));
    expect(productReads()).toEqual([]);
    // Each pause of 150 ms is shorter than the 200 ms wait, so each key starts the wait again. The
    // keys fall at 0, 150 and 300 ms, and the loop ends at 450 ms with nothing sent.
    for (const text of ['yer', 'yerb', 'yerba']) {
      await type(text);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(productReads()).toEqual([]);
    // The loading sign is already up during the wait, before a request exists.
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    await act(async () => {
      // Reaches 500 ms, which is 200 ms after the last key at 300 ms, so the search for 'yerba'
      // leaves alone.
      jest.advanceTimersByTime(50);
    });
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    expect(productReads().filter(r => r.path === '/shop/products')).toEqual([
      expect.objectContaining({ q: 'yerba', page: '1', size: '32' }),
    ]);
    // The search goes first and its filters follow; the shorter texts left no request of either
    // kind.
    expect(productReads().map(r => r.path)).toEqual(['/shop/products', '/shop/products/filters']);
  });

  it('deleting back to 2 characters while a search waits cancels it', async () => {
    fakeTimeoutsOnly();
    open();
    await until(() => !!screen.queryByTestId('listing-first-time'));
    await type('lec');
    // Two letters are below the minimum, so this has to stop the wait that 'lec' began. Otherwise
    // the search would leave during the next 1000 ms.
    await type('le');
    act(() => jest.advanceTimersByTime(1000));
    expect(productReads()).toEqual([]);
    // The loading sign was raised for a search that no longer comes, so it must be lowered again.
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
    // Only the first two pages are fixed here. The checks after it hold for however many follow:
    // no page asked twice, and the size still 32.
    expect(pages.slice(0, 2)).toEqual(['1/32', '2/32']);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.every(p => p.endsWith('/32'))).toBe(true);
    expect(productReads().some(r => r.path.startsWith('/shop/products/categories'))).toBe(false);
  });

  it('an answer to an older search that comes after a newer one is dropped', async () => {
    fakeTimeoutsOnly();
    // Holds one request, the one for 'arroz'; the search for 'leche' that follows is answered at
    // once and so overtakes it.
    const releaseArroz = backend().faults.hold({ path: '/shop/products', times: 1 });
    open();
    await search('arroz');
    await until(() => productReads().some(r => r.q === 'arroz'));
    await search('leche');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    const rows = () => screen.getAllByTestId(/^search-row-\d+$/).map(e => e.props.testID);
    // Taken before the old answer is let go, so that a single changed row would show.
    const shown = rows();
    releaseArroz();
    await appRequestsEnded();
    expect(rows()).toEqual(shown);
    expect(screen.queryAllByText(/arroz/i)).toEqual([]);
  });
});

describe('listing a category or a collection', () => {
  it('the wholesale category pages its 500 products by 16: 206 while more follow, 200 on the last, then empty', async () => {
    // Calls the service without the screen, to pin down the replies that the paging relies on. 31
    // pages of 16 make 496 products, so page 31 still announces more, page 32 holds the last 4 and
    // page 33 is empty.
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
    await idle();
    // The whole first burst, not only its start: page 1 and its filters, then 2, 3 and 4 (64 products), and no more.
    expect(productReads().map(r => (r.path.endsWith('/filters') ? 'filters' : r.page))).toEqual(['1', 'filters', '2', '3', '4']);
    // A plain category is read from its own path and not through the general search.
    expect(productReads().filter(r => r.path === '/shop/products')).toEqual([]);
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_view', { category: '1' });
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_fetch_more_items', { category: '1' });
    // 127 products: pages 1 to 8, then page 9 is empty and ends the list.
    for (let i = 0; i < 4; i++) {
      await endOfList();
    }
    // Seven full pages make 112, page 8 brings the last 15 of the 127, and page 9 is the first
    // empty one. Comparing the whole list also shows that no page is skipped, repeated or asked
    // for after the end.
    expect(pagesOf('/shop/products/categories/1')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(p => `${p}/16`));
    // The filters belong to the whole category, so later pages do not read them again.
    expect(productReads().filter(r => r.path === '/shop/products/categories/1/filters')).toHaveLength(1);
  });

  it('a category of 45 products: the first burst meets the empty page 4 and asks for no more', async () => {
    open({ categoryKBR: '2' });
    await until(() => pagesOf('/shop/products/categories/2').length >= 4);
    await endOfList();
    // 45 products fill pages of 16, 16 and 13. The short page 3 does not end the list; the empty
    // page 4 does, and the end-of-list signal after it brings no request.
    expect(pagesOf('/shop/products/categories/2')).toEqual(['1/16', '2/16', '3/16', '4/16']);
  });

  it('a collection sends its view event once and its fetch-more event with each later page', async () => {
    open({ collectionKBR: '1401' });
    await until(() => !!screen.queryByTestId('listing-grid'));
    await idle();
    const events = (logFirebaseEvent as jest.Mock).mock.calls;
    expect(events.filter(([name]) => name === 'collection_view')).toEqual([['collection_view', { collection: '1401' }]]);
    // Page 1 is covered by the view event, so the number of fetch-more events is one less than the
    // number of pages read.
    const later = pagesOf('/shop/products/collections/1401').length - 1;
    expect(events.filter(([name]) => name === 'collection_fetch_more_items')).toHaveLength(later);
  });

  it('a key sent while a first page loads sends its view event and starts nothing', async () => {
    // Keeps the first page of category 1 unanswered, so that the new key arrives in the middle of
    // the load.
    const releaseFirstPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    const { navigation } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    await act(async () => {
      navigation.setParams({ categoryKBR: '2' } as never);
    });
    // The event follows the key itself and does not wait for a load.
    expect(logFirebaseEvent).toHaveBeenCalledWith('category_view', { category: '2' });
    releaseFirstPage();
    // The burst of category 1 goes on to its fourth page as if the key had not changed.
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    expect(pagesOf('/shop/products/categories/2')).toEqual([]);
  });

  it('a failed later page is asked for again by the next step of the burst', async () => {
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    // Set once the request for page 1 has left and good for one answer, so it is page 2 that
    // fails.
    backend().faults.set({ path: '/shop/products/categories/1', status: 500, times: 1 });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    // The failure does not advance the page: page 2 is asked for a second time, and page 3 follows
    // after it succeeds.
    expect(pagesOf('/shop/products/categories/1').slice(0, 4)).toEqual(['1/16', '2/16', '2/16', '3/16']);
  });

  it('applies a filter and an order, then clears them', async () => {
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    await act(() => fireEvent.press(screen.getByTestId('listing-filters')));
    const sheet = screen.getByTestId('filters-sheet');
    expect(sheet).toBeTruthy();
    // Empties the log in place, so that what is read next comes from the filter and not from the
    // first burst.
    backend().requests.length = 0;
    // Calls the sheet's save callback directly, so the test depends on what the screen does with
    // the options and not on the taps inside the sheet.
    await act(() => screen.UNSAFE_getByProps({ showFiltersOptions: true }).props.onSaveFilters([{ id: 'price-asc', fatherId: 'orderby' }]));
    await idle();
    // With an order set, the listing moves from the category's path to the general search. The
    // category becomes a filter there, and the page size goes from 16 to 32.
    expect(productReads()[0]).toMatchObject({ path: '/shop/products', page: '1', size: '32', filters: 'category:1', orderBy: 'price-asc' });
    expect(productReads().every(r => r.path === '/shop/products' && r.orderBy === 'price-asc')).toBe(true);
    expect(screen.getByTestId('listing-filters-badge')).toHaveTextContent('1');
    backend().requests.length = 0;
    await act(() => fireEvent.press(screen.getByTestId('listing-filters')));
    await act(() => screen.UNSAFE_getByProps({ showFiltersOptions: true }).props.onSaveFilters([]));
    await idle();
    // Clearing the options drops the order but stays on the general search with the category as
    // its filter; it does not return to the category's own path.
    expect(productReads()[0]).toMatchObject({ path: '/shop/products', page: '1', size: '32', filters: 'category:1' });
    expect(productReads().every(r => r.path === '/shop/products' && r.orderBy === undefined)).toBe(true);
    expect(screen.queryByTestId('listing-filters-badge')).toBeNull();
  });

  it('a new store while a category is listed loads page 1 of it again for that store', async () => {
    const { containers } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    // Without this the four pages of the first store would satisfy the wait below at once.
    backend().requests.length = 0;
    await act(() => containers.current.app.saveSeller(aSeller({ id: '102' })));
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    expect(productReads()[0]).toMatchObject({ path: '/shop/products/categories/1', page: '1', seller: '102' });
    // The products must be back after the reload, since a list emptied for the new store and left
    // so would also have sent the right requests.
    expect(screen.queryAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('listing-no-results')).toBeNull();
  });

  it('a later page of a listing that comes after a text search started is dropped', async () => {
    fakeTimeoutsOnly();
    // Two holds of one request each: the first stops page 1 and the second page 2, so each can be
    // let go at its own moment.
    const releaseFirstPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    const releaseSecondPage = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    releaseFirstPage();
    await until(() => pagesOf('/shop/products/categories/1').length >= 2);
    // The search starts while page 2 of the category is still held, which makes that page late.
    await search('leche');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    const rows = () => screen.getAllByTestId(/^search-row-\d+$/).length;
    const shown = rows();
    releaseSecondPage();
    await appRequestsEnded();
    expect(rows()).toBe(shown);
    // The burst ends with the listing it belonged to: page 3 is not asked for after the late page
    // 2 arrives.
    expect(pagesOf('/shop/products/categories/1')).toHaveLength(2);
  });
});

describe('under faults', () => {
  const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

  // Two error statuses and one unreadable body, which have to lead to the same failure view.
  it.each`
    failure        | fault
    ${'a 500'}     | ${{ status: 500 }}
    ${'a 503'}     | ${{ status: 503 }}
    ${'a bad body'} | ${{ malformed: true }}
  `("a category's first page answered with $failure shows the failure, never the earlier category's products", async ({ fault }) => {
    const { navigation } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    // Makes sure that category 1 has products on screen; without them the later check for no cards
    // would prove nothing.
    expect(cards().length).toBeGreaterThan(0);
    backend().faults.set({ path: '/shop/products/categories/2', ...fault });
    await act(async () => {
      navigation.setParams({ categoryKBR: '2' } as never);
    });
    await until(() => !!screen.queryByTestId('listing-failed'));
    await appRequestsEnded();
    expect(cards()).toEqual([]);
    // Anchored at the start only, so further text after the message does not matter.
    expect(screen.getByTestId('listing-failed')).toHaveTextContent(/^Ha ocurrido un error, intentelo más tarde/);
    expect(screen.getByTestId('listing-strip')).toBeTruthy();
    // No burst follows a failed first page.
    expect(pagesOf('/shop/products/categories/2')).toEqual(['1/16']);
  });

  it('the text cut to 2 letters while a later page of its search is on its way lowers "loading more", and no 2-letter page leaves', async () => {
    fakeTimeoutsOnly();
    open();
    await search('arroz');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    // Set after the first page has been answered, so the one request it holds is page 2.
    const release = backend().faults.hold({ path: '/shop/products', times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('listing-see-more')));
    await until(() => !!screen.queryByTestId('listing-grid'));
    await act(async () => {
      // The signal is raised directly because `endOfList` waits for the loads to end, which cannot
      // happen while this page is held.
      screen.getByTestId('listing-grid').props.onEndReached?.();
    });
    await until(() => pagesOf('/shop/products').length === 2);
    expect(screen.getByTestId('listing-loading-more')).toBeTruthy();
    await type('ar');
    // Checked before the release: the sign goes down because of the shorter text and not because
    // the page arrived.
    expect(screen.queryByTestId('listing-loading-more')).toBeNull();
    release();
    await appRequestsEnded();
    await act(async () => {
      // The grid may be gone by now, hence the optional call. If it is still there, this signal
      // must not send a page for 'ar'.
      screen.queryByTestId('listing-grid')?.props.onEndReached?.();
    });
    await appRequestsEnded();
    // Both requests are from before the cut, page 1 and page 2 of 'arroz'.
    expect(productReads().filter(r => r.path === '/shop/products').map(r => r.q)).toEqual(['arroz', 'arroz']);
    // A new search pages again.
    await search('leche');
    await until(() => !!screen.queryByTestId('listing-suggestions'));
    await act(() => fireEvent.press(screen.getByTestId('listing-see-more')));
    await endOfList();
    // Paging begins again at 1 for the new text, so the dropped page leaves neither a block on
    // loading nor an old page number behind.
    expect(productReads().filter(r => r.path === '/shop/products').map(r => `${r.q} ${r.page}`)).toEqual(['arroz 1', 'arroz 2', 'leche 1', 'leche 2']);
  });

  it('a store change while a later page is on its way lowers "loading more" and reloads page 1', async () => {
    const { containers } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 1);
    // Page 1 has already left, so this holds page 2 of the first store.
    const release = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    await until(() => pagesOf('/shop/products/categories/1').length >= 2);
    expect(screen.getByTestId('listing-loading-more')).toBeTruthy();
    // Holds page 1 of the new store as well, so the sign can be checked while neither answer has
    // come.
    const hold102 = backend().faults.hold({ path: '/shop/products/categories/1', times: 1 });
    await act(() => containers.current.app.saveSeller(aSeller({ id: '102' })));
    await until(() => productReads().some(r => r.seller === '102'));
    expect(screen.queryByTestId('listing-loading-more')).toBeNull();
    release();
    hold102();
    // Two requests of the old store and four of the new one make six.
    await until(() => pagesOf('/shop/products/categories/1').length >= 6);
    await idle();
    // The late page of the old store is dropped: the new store's burst runs in full.
    expect(productReads().filter(r => r.seller === '102' && r.path === '/shop/products/categories/1').map(r => r.page)).toEqual(['1', '2', '3', '4']);
  });
});

describe('a store change while listing', () => {
  it('reloads page 1 of the category with no filter: the old store\'s filter values may not exist at the new one', async () => {
    const { containers } = open({ categoryKBR: '1' });
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    await act(() => fireEvent.press(screen.getByTestId('listing-filters')));
    // Puts an order in place first, which moves the listing to the general search; the store
    // change then has something to undo.
    await act(() => screen.UNSAFE_getByProps({ showFiltersOptions: true }).props.onSaveFilters([{ id: 'price-asc', fatherId: 'orderby' }]));
    await idle();
    expect(screen.getByTestId('listing-filters-badge')).toHaveTextContent('1');
    backend().requests.length = 0;
    await act(() => containers.current.app.saveSeller(aSeller({ id: '102' })));
    await until(() => pagesOf('/shop/products/categories/1').length >= 4);
    await idle();
    // The read is back on the category's own path, so both the order and the form of request it
    // brought are gone.
    expect(productReads()[0]).toMatchObject({ path: '/shop/products/categories/1', page: '1', seller: '102' });
    expect(productReads().filter(r => r.path === '/shop/products')).toEqual([]);
    // The badge counts the chosen options, so it has to go together with them.
    expect(screen.queryByTestId('listing-filters-badge')).toBeNull();
  });
});

describe('the search ad', () => {
  // The style can be nested arrays, so it is flattened and the last height wins, as it does in
  // React Native. The result is undefined when no part sets a height.
  const boxHeight = () => {
    const style = [screen.getByTestId('listing-ad-box').props.style].flat(3) as { height?: unknown }[];
    return style.reduce<unknown>((h, part) => (part && 'height' in part ? part.height : h), undefined);
  };

  it('asks the search unit once with its targeting; a loaded ad opens the box over a listing', async () => {
    // Has to come before the screen opens, because the ad is requested while the listing starts.
    nextAdLoads();
    // Keeps the console quiet and records the lines, which the test reads further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ categoryKBR: '1' });
    await until(() => !!screen.queryByTestId('listing-ad'));
    await idle();
    // Compares the whole list of requests, so a second request for the ad would fail here as well.
    expect(adRequests()).toEqual([['/0000000/example-app-search', { customTargeting: { ENV: expect.any(String), Site: expect.any(String) } }]]);
    expect(log).toHaveBeenCalledWith('Ad loaded successfully');
    expect(boxHeight()).not.toBe(0);
  });

  // `nextAdLoads` is not called here, so the request ends without an ad.
  it('an ad that finds no fill keeps the box shut and says why', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ categoryKBR: '1' });
    // The log line marks the moment the failure has been handled. Checking the height earlier
    // would pass merely because the box starts shut.
    await until(() => log.mock.calls.some(([line]) => String(line).startsWith('Ad failed to load:')));
    await idle();
    expect(boxHeight()).toBe(0);
    expect(screen.queryByTestId('listing-ad')).toBeNull();
  });
});
