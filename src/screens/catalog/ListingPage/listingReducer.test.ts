/*
 * Feeds chains of events to the listing reducer and checks the requests it leaves in the state,
 * the final state and the view drawn from it. Small step helpers stand in for the network and the
 * search timer: they answer, fail or fire whatever the current state is waiting for. One runner
 * plays the steps and collects the requests, and a second helper built on it replays an outdated
 * answer. No clock or network takes part, so the order of the steps is the only timing.
 */
import type { Product, SelectedFilter } from '#/types';
import { aProduct } from '../../../../jest/factories';
import {
  listingInitialState,
  listingReducer,
  listingView,
  type ListingEvent,
  type ListingRequest,
  type ListingState,
} from './listingReducer';

// Event sequences of the listing page, without rendering: what each leaves in
// the state and which requests it asks for, in order.

const products = (count: number, from = 0): Product[] =>
  Array.from({ length: count }, (_, i) => aProduct({ id: String(from + i + 1) }));

/**
 * The function form exists because a request object or timer number is known only once the earlier
 * steps have run; it is called with the state just before its own turn.
 */
type Step = ListingEvent | ((s: ListingState) => ListingEvent);
/**
 * Answers the request now in the state, so it must follow a step that left one there; the cast
 * hides an undefined request from the type checker. Ids go on from the products already listed:
 * with 16 in the state, answer(16) brings ids 17 to 32.
 */
const answer =
  (count: number): Step =>
  s => ({ type: 'pageArrived', request: s.request as ListingRequest, products: products(count, s.products.length) });
/**
 * Like answer, it hands back the very request object in the state and so needs one to be
 * outstanding.
 */
const fail: Step = s => ({ type: 'loadFailed', request: s.request as ListingRequest });
const category = (key: string): Step => ({ type: 'listingAsked', category: key, collection: '' });
const text = (value: string): Step => ({ type: 'textChanged', text: value });
/**
 * Fires the timer that is waiting now, so after several keystrokes it is the last one's. With none
 * waiting it sends -1.
 */
const timer: Step = s => ({ type: 'searchTimerFired', load: s.searchTimer ?? -1 });
/**
 * Two steps, so it has to be spread into a list of steps.
 */
const search = (value: string): Step[] => [text(value), timer];
const end: Step = { type: 'endReached' };
const store: Step = { type: 'storeChanged', atMount: false };
const orderByPrice: SelectedFilter[] = [{ id: 'OrderByPriceASC', value: 'Precio Ascendente', fatherId: 'orderby' }];
/**
 * A listing at rest after its first burst: four answers of 16 make 64 products, and no request is
 * left.
 */
const opened = [category('1'), answer(16), answer(16), answer(16), answer(16)];

/**
 * Gives short lines to compare, such as "searchPage 2 arroz"; a request without a page field
 * counts as page 1. The text is added whenever the field is present, even if empty, so filter
 * requests end in a space and the expected strings below must keep it.
 */
const describeRequest = (r: ListingRequest) => `${r.kind} ${'page' in r ? r.page : 1}${'text' in r ? ` ${r.text}` : ''}`;

/** Runs the steps from the initial state; gives the end state and every request asked for, in order. */
function run(steps: Step[], from: ListingState = listingInitialState()) {
  const asked: string[] = [];
  let s = from;
  for (const step of steps) {
    const next = listingReducer(s, typeof step === 'function' ? step(s) : step);
    // Compares by identity with the state just before, so a request merely carried through a step,
    // such as a short text typed during a burst, is not counted twice. A repeated page does count,
    // because the retry is a new object: a failed page 2 gives "listingPage 2" twice.
    if (next.request && next.request !== s.request) {
      asked.push(describeRequest(next.request));
    }
    s = next;
  }
  return { s, asked };
}

/** The answer to a request that a later step replaced: it comes late and must change nothing. */
function lateAnswerTo(steps: Step[], after: Step[]) {
  // The steps must end with a request on its way, since that request is what gets answered late.
  const before = run(steps);
  const stale = before.s.request as ListingRequest;
  // Continues from the state reached above instead of the initial one, so the later steps really
  // replace or cancel the captured request.
  const { s } = run(after, before.s);
  // Ids 901 to 916 lie far from those the other answers use, so products taken in by mistake would
  // be easy to tell. The state before the late answer is returned as well, for comparison.
  return { s, late: listingReducer(s, { type: 'pageArrived', request: stale, products: products(16, 900) }) };
}

describe('the listing reducer', () => {
  // Each row holds a name, the steps, the requests expected in order and the state fields that
  // matter. A burst is four requests, and a failed one uses up a turn: page 1, page 2 failing,
  // page 2 again and page 3 end the burst at page 3, not 4. The next end of the list starts
  // another four, so a list at page 4 goes on to 8.
  it.each<[string, Step[], string[], Partial<ListingState>]>([
    [
      'a category asks page 1, then 2, 3 and 4 (64 products), and stops',
      opened,
      ['listingFirst 1', 'listingPage 2', 'listingPage 3', 'listingPage 4'],
      { isLoadingList: false, isLoadingMore: false, burstStep: 0, page: 4, request: undefined },
    ],
    [
      'each later end of the list asks four more pages',
      [...opened, end, answer(16), answer(16), answer(16), answer(16)],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3', 'listingPage 4', 'listingPage 5', 'listingPage 6', 'listingPage 7', 'listingPage 8'],
      { page: 8, isLoadingMore: false, request: undefined },
    ],
    [
      'an empty page ends the burst and the list',
      [category('2'), answer(16), answer(16), answer(0), end],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3'],
      { listEnded: true, isLoadingMore: false, page: 2 },
    ],
    [
      'a failed later page is asked for again by the next step',
      [category('1'), answer(16), fail, answer(16), answer(16)],
      ['listingFirst 1', 'listingPage 2', 'listingPage 2', 'listingPage 3'],
      { page: 3, isLoadingMore: false },
    ],
    [
      "a failed first page shows the failure, never the earlier category's products, and asks no later page",
      [...opened, category('2'), fail, end],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3', 'listingPage 4', 'listingFirst 1'],
      { products: [], loadFailed: true, listedCategory: '2', isLoadingList: false, isLoadingMore: false, page: 1 },
    ],
    [
      'a failed search shows the failure, not the list of before',
      [...opened, ...search('leche'), fail],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3', 'listingPage 4', 'searchFirst 1 leche'],
      { products: [], loadFailed: true, isSearching: false },
    ],
    [
      'a failed filter load shows the failure under its selection',
      [...opened, { type: 'filtersApplied', selection: orderByPrice }, fail],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3', 'listingPage 4', 'filterFirst 1 '],
      { products: [], loadFailed: true, selectedFilters: orderByPrice, isLoadingList: false },
    ],
    [
      'a new load after a failure starts clean',
      [category('1'), fail, category('2'), answer(16)],
      ['listingFirst 1', 'listingFirst 1', 'listingPage 2'],
      { loadFailed: false, products: products(16), isLoadingMore: true },
    ],
    [
      'the text cut below 3 letters while a later page of its search is on its way lowers "loading more"; no 2-letter page is asked',
      [...search('arroz'), answer(32), { type: 'seeMorePressed' }, end, text('ar'), end],
      ['searchFirst 1 arroz', 'searchPage 2 arroz'],
      { isLoadingMore: false, request: undefined, searchText: 'ar', products: products(32) },
    ],
    [
      'a 2-letter text never asks a later page of the search it cut',
      [...search('arroz'), answer(32), text('ar'), end],
      ['searchFirst 1 arroz'],
      { isLoadingMore: false, request: undefined },
    ],
    [
      'a short text leaves a listing and its burst going',
      [category('1'), answer(16), text('a'), answer(16)],
      ['listingFirst 1', 'listingPage 2', 'listingPage 3'],
      { isListingMode: true, isLoadingMore: true, searchText: 'a' },
    ],
    [
      'a store change while a later page is on its way reloads page 1 of the category with no filter',
      [category('1'), answer(16), { type: 'filtersApplied', selection: orderByPrice }, answer(32), end, store],
      ['listingFirst 1', 'listingPage 2', 'filterFirst 1 ', 'filterPage 2 ', 'listingFirst 1'],
      { isLoadingMore: false, isLoadingList: true, selectedFilters: [], source: 'listing', listedCategory: '1' },
    ],
    [
      'a store change while a search pages empties the text and the list and lowers "loading more"',
      [...search('arroz'), answer(32), end, store],
      ['searchFirst 1 arroz', 'searchPage 2 arroz'],
      { isLoadingMore: false, products: [], searchText: '', request: undefined, isListingMode: false },
    ],
    [
      'a store change while a first page loads changes nothing',
      [category('1'), store],
      ['listingFirst 1'],
      { isLoadingList: true, paramsClearings: 0 },
    ],
    [
      'a key sent while a first page loads starts nothing',
      [category('1'), category('2'), answer(16)],
      ['listingFirst 1', 'listingPage 2'],
      { listedCategory: '1' },
    ],
    [
      'keystrokes within the wait search only the last text',
      [text('yer'), text('yerb'), text('yerba'), timer],
      ['searchFirst 1 yerba'],
      { isSearching: true },
    ],
    [
      'a text cut below 3 letters while the search waits cancels it',
      [text('lec'), text('le')],
      [],
      { searchTimer: undefined, isSearching: false },
    ],
    [
      'a filter applied while a search waits is stored without a load',
      [text('leche'), { type: 'filtersApplied', selection: orderByPrice }],
      [],
      { selectedFilters: orderByPrice, isLoadingList: false, isFilterSheetOpen: false },
    ],
  ])('%s', (_name, steps, asked, expected) => {
    const result = run(steps);
    // Compares the whole list, so an extra, missing or reordered request fails the row, and an
    // empty list proves that nothing was asked.
    expect(result.asked).toEqual(asked);
    // Checks only the fields named in the row, but an array among them must match in full, so
    // products: [] means that no product is left.
    expect(result.s).toMatchObject(expected);
  });

  // The first list leaves a request on its way, and the second replaces or cancels it by another
  // search, a listing, a store change or a shortened text.
  it.each<[string, Step[], Step[]]>([
    ['an older search after a newer one', search('arroz'), search('leche')],
    ['a later page of a listing after a text search started', [category('1'), answer(16)], [text('leche')]],
    ['a later page after a store change', [category('1'), answer(16)], [store]],
    ['a later page of a category after another category was asked', [category('1'), answer(16)], [category('2')]],
    ['a search after its text was cut', search('arroz'), [text('ar')]],
  ])('only the latest answer counts: %s is dropped', (_name, steps, after) => {
    const { s, late } = lateAnswerTo(steps, after);
    // Demands the same object, not an equal copy: a dropped answer must return the state it was
    // given.
    expect(late).toBe(s);
  });

  // With no steps the page is in its first-time view, where a loaded ad must not raise the flag;
  // over a listing it does, and a later failure lowers it again.
  it.each<[string, Step[], ListingEvent['type'], boolean]>([
    ['loaded while the first-time view holds: stays off', [], 'adLoaded', false],
    ['loaded over a listing', [category('1'), answer(16)], 'adLoaded', true],
    ['failed over a listing', [category('1'), answer(16), { type: 'adLoaded' }], 'adFailed', false],
  ])('the search ad %s', (_name, steps, type, loaded) => {
    // The cast is needed because a type taken from the whole union does not by itself form one of
    // its members.
    const { s } = run([...steps, { type } as ListingEvent]);
    expect(s.isAdLoaded).toBe(loaded);
  });

  // The failure has no view of its own: the failed load leaves no products, so the grid draws its
  // empty view, and loadFailed tells the page which text to put there.
  it('a failed first page of a listing draws the grid, whose empty view tells the failure', () => {
    const { s } = run([...opened, category('2'), fail]);
    expect(listingView(s)).toBe('grid');
  });
});
