/*
 * Feeds lists of events to the product page reducer and checks the state they leave behind. Each
 * table row holds a title, the steps and the fields expected at the end, and `run` folds the steps
 * over a fresh state. Steps that belong to a load are functions, because the load number is known
 * only once the steps before them have run. This lets a row send an answer for the current load,
 * or for the one before it, without writing the number down.
 */
import type { CartItem, ProductDetailRecord } from '#/types';
import { aCartItem, aProduct } from '../../../../jest/factories';
import {
  COLD,
  productPageInitialState,
  productPageReducer,
  shownIdOf,
  type CartReading,
  type ProductPageEvent,
  type ProductPageState,
} from './productDetailReducer';

// Event sequences of the product page, without rendering.

const record = (id: string | number, overrides: Partial<ProductDetailRecord> = {}) =>
  ({ id, name: `Producto ${id}`, categoryId: '101', maxQuantity: 3, items: [], ...overrides }) as unknown as ProductDetailRecord;
/**
 * No cart at all: the reducer then leaves the temperature and the comment as they were.
 */
const noCart: CartReading = { held: false, line: undefined };
const inCart = (line: Partial<CartItem>): CartReading => ({ held: true, line: aCartItem(line) });

/**
 * The function form gets the state as it stands when its turn comes. The lists are built before
 * any load has started, so a fixed number could not follow the loads.
 */
type Step = ProductPageEvent | ((s: ProductPageState) => ProductPageEvent);
/**
 * Without an id the reducer keeps the held product and asks for that product's id. From the
 * initial state nothing is held, so `focus()` asks for undefined.
 */
const focus = (routeProductId?: string): Step => ({ type: 'loadStarted', routeProductId });
/** An event of the load that is current when the step runs. */
const ofLoad =
  (make: (load: number) => ProductPageEvent): Step =>
  s =>
    make(s.load);
/** An event of the load before the current one: it comes late. */
const ofOlderLoad =
  (make: (load: number) => ProductPageEvent): Step =>
  s =>
    make(s.load - 1);
/**
 * The load number is filled in when the step runs, so this answer is accepted wherever it stands
 * in a list.
 */
const arrives = (r: ProductDetailRecord, cart = noCart) => ofLoad(load => ({ type: 'productArrived', load, record: r, cart }));
const ends = ofLoad(load => ({ type: 'loadEnded', load }));
const related = ofLoad(load => ({ type: 'relatedArrived', load, products: [aProduct({ id: 'r-1' })] }));

/**
 * Starts at load 0. After `focus('1'), focus('2')` the current load is 2, so a step of
 * `ofOlderLoad` carries 1 and the reducer returns the state untouched.
 */
function run(steps: Step[], from: ProductPageState = productPageInitialState()) {
  return steps.reduce((s, step) => productPageReducer(s, typeof step === 'function' ? step(s) : step), from);
}

describe('the product page reducer', () => {
  // The third column names only the fields a row is about.
  it.each<[string, Step[], Partial<ProductPageState>]>([
    [
      'a load clears what a route id replaces, loads it and ends',
      [focus('1010101'), arrives(record('1010101')), ends, related],
      { loading: false, askedId: '1010101', related: [aProduct({ id: 'r-1' })] },
    ],
    [
      "an answer whose id is a number counts for the asked text id: its rows and the end of loading follow",
      [focus('1010101'), arrives(record(1010101)), ofLoad(load => ({ type: 'fastProductArrived', load, record: record(1010101), cart: noCart })), ends, related],
      { loading: false, related: [aProduct({ id: 'r-1' })] },
    ],
    [
      'a newer load drops the answers of the older one',
      [focus('1'), focus('2'), ofOlderLoad(load => ({ type: 'productArrived', load, record: record('1'), cart: noCart }))],
      { record: undefined, held: undefined, loading: true, askedId: '2' },
    ],
    [
      'a late end of an older load leaves the newer one loading',
      [focus('1'), focus('2'), ofOlderLoad(load => ({ type: 'loadEnded', load }))],
      { loading: true },
    ],
    [
      'a card of the rows drops the running load and clears the page until the route brings the next one',
      [focus('1'), { type: 'productChosen' }, ofOlderLoad(load => ({ type: 'productArrived', load, record: record('1'), cart: noCart }))],
      { record: undefined, held: undefined, loading: false },
    ],
    [
      'a record handed in while a load runs is loaded instead',
      [focus(), { type: 'productHandedIn', product: { id: '2' }, routeProductId: undefined }],
      { held: { id: '2' }, loading: true, askedId: '2' },
    ],
    [
      'a record handed in while nothing loads is held without a load',
      [focus('1'), arrives(record('1')), ends, { type: 'productHandedIn', product: { id: '2' }, routeProductId: '1' }],
      { held: { id: '2' }, loading: false, askedId: '1' },
    ],
    [
      'the same record handed in again changes nothing',
      [focus('1'), arrives(record(1)), ends, { type: 'productHandedIn', product: { id: '1' }, routeProductId: '1' }],
      { held: record(1), loading: false },
    ],
    [
      'a held cart line gives its temperature and its comment',
      [focus('1'), arrives(record('1'), inCart({ id: '1', hasColdTemperature: true, receiveCold: true, comment: 'Bien frío' }))],
      { temperature: COLD, comment: 'Bien frío' },
    ],
    [
      'in fast delivery the cart line maximum wins',
      [focus('1'), arrives(record('1')), ofLoad(load => ({ type: 'fastProductArrived', load, record: record('1'), cart: inCart({ id: '1', maxQuantity: 24 }) }))],
      { record: record('1', { maxQuantity: 24 }) },
    ],
    [
      "the cart's comment follows until the shopper changes the options",
      [{ type: 'cartChanged', line: aCartItem({ comment: 'Sin sal' }) }, { type: 'commentTyped', text: 'Con sal' }, { type: 'cartChanged', line: aCartItem({ comment: 'Otra' }) }],
      { comment: 'Con sal', commentChanged: true, optionsChanged: true },
    ],
    [
      'a new load goes back to the first picture',
      [{ type: 'imageSelected', index: 2 }, focus('1')],
      { selectedImage: 0 },
    ],
  ])('%s', (_name, steps, expected) => {
    // `toMatchObject` ignores fields the row does not name, and does so in nested objects too:
    // `held: { id: '2' }` says nothing of the held product's other fields.
    expect(run(steps)).toMatchObject(expected);
  });

  it('the shown id is the held product\'s, as text, else the route\'s', () => {
    // The held record has the number 1010101 as its id and the route says '1'. The held one wins
    // and comes back as text.
    expect(shownIdOf(run([focus('1'), arrives(record(1010101))]), '1')).toBe('1010101');
    // Nothing is held in the initial state, so the route's '7' is returned as it is.
    expect(shownIdOf(productPageInitialState(), '7')).toBe('7');
  });
});
