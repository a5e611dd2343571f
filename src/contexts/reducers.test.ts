/*
 * Checks the three state reducers through one table and then their starting states. The small
 * builders app, auth and cartCase turn an action and its expected changes into a table row, and
 * one shared test body runs each row. Because the expected state is the start state plus the
 * listed changes, a row fails both when its action misses a field and when it disturbs another.
 */
import { aCart, aDirection } from '../../jest/factories';
import { setTestConfig } from '../../jest/testConfig';
import { appInitialState, appReducer, type AppAction, type AppState } from './appReducer';
import { authInitialState, authReducer, type AuthAction, type AuthState } from './authReducer';
import { cartInitialState, cartReducer, type CartAction, type CartState } from './cartReducer';
import { pelkoDefaultSeller, vantorDefaultSeller } from './defaultSellers';

const direction = aDirection({ postalCode: '11300', receiverName: '' });
/**
 * Differs from direction in street and number only, so saving it proves the address is replaced.
 */
const otherDirection = { ...direction, street: 'Av. Italia', number: '4750' };
const cart = aCart({ id: 'c-1' });
const otherCart = aCart({ id: 'c-2' });

// Start states with every field away from its initial value, so a case shows
// both what its action changes and that it keeps everything else.
const busyApp: AppState = {
  ...appInitialState(),
  seller: vantorDefaultSeller,
  categoriesTree: [{ id: '1', name: 'Almacén', hasChildren: false, children: [] }],
  termsConditions: [{ title: 'Términos', subtitle: '', content: 'texto' }],
  direction,
  buyType: 'delivery',
  isVantorYa: true,
  countNoReadNotif: 5,
  firstTimeAddSeller: true,
  secondaryHomeId: 9,
  secondaryHomeName: 'Ofertas',
  showModalFirstTimeAdding: true,
  productToAddFirstTimeAdding: 'p-1',
  showRateModal: true,
  rateModalVersion: '1.0.0',
  rateModalQuestionId: 7,
  urlChatbot: 'https://chat.example.com',
};
/**
 * Starts with loading true and a finished user load, so the actions that end a load or reset its
 * status show a visible change.
 */
const busyAuth: AuthState = { user: { userId: 'u-1', email: 'ana@example.com' }, sessionToken: 'old', loading: true, userLoad: 'loaded' };
const busyCart: CartState = { cart, total: 1500, discount: 120, pendingItemToAdd: 'p-9' };

type Reducer<S, A> = (state: S, action: A) => S;
/**
 * Label, reducer, start state, action and expected state. The reducer is typed with any because
 * one table mixes three state and action types.
 */
type Case = [string, Reducer<any, any>, object, object, object];

/**
 * Builds the expected state by laying the changes over the start state: with countNoReadNotif 5
 * and a change to 12, the row expects 12 there and every other field of busyApp as it was. Pass
 * another start state when busyApp already has the value the action sets, as getInVantorYa does;
 * otherwise the row would pass even if the reducer did nothing.
 */
const app = (action: AppAction, changes: Partial<AppState>, from: AppState = busyApp): Case => [
  `app ${action.type}`,
  appReducer,
  from,
  action,
  { ...from, ...changes },
];
const auth = (action: AuthAction, changes: Partial<AuthState>, from: AuthState = busyAuth): Case => [
  `auth ${action.type}`,
  authReducer,
  from,
  action,
  { ...from, ...changes },
];
/**
 * For resetCart the changes are the whole initial state, which overrides all four fields of
 * busyCart, so nothing of the old cart may remain.
 */
const cartCase = (action: CartAction, changes: Partial<CartState>, from: CartState = busyCart): Case => [
  `cart ${action.type}`,
  cartReducer,
  from,
  action,
  { ...from, ...changes },
];

describe('state container reducers', () => {
  it.each<Case>([
    app({ type: 'saveSeller', seller: pelkoDefaultSeller }, { seller: pelkoDefaultSeller }),
    app({ type: 'saveCategories', tree: undefined }, { categoriesTree: undefined }),
    app({ type: 'saveTermsConditions', terms: [] }, { termsConditions: [] }),
    app({ type: 'saveDirection', direction: otherDirection }, { direction: otherDirection }),
    // The buy type moves alone: neither the address nor the store follows it.
    app({ type: 'saveBuyType', buyType: 'withdrawal' }, { buyType: 'withdrawal' }),
    app({ type: 'getInVantorYa' }, { isVantorYa: true }, { ...busyApp, isVantorYa: false }),
    app({ type: 'getOutVantorYa' }, { isVantorYa: false }),
    app({ type: 'setCountNoReadNotif', count: 12 }, { countNoReadNotif: 12 }),
    app({ type: 'resetCountNoReadNotif' }, { countNoReadNotif: 0 }),
    app({ type: 'setFirstTimeAddSeller', flag: false }, { firstTimeAddSeller: false }),
    app({ type: 'setIsSecondaryHome', id: undefined, name: '' }, { secondaryHomeId: undefined, secondaryHomeName: '' }),
    // Closing the question forgets the product too.
    app(
      { type: 'showModalFirstTimeAdding', show: false, productId: undefined },
      { showModalFirstTimeAdding: false, productToAddFirstTimeAdding: undefined },
    ),
    app({ type: 'setShowRateModal', show: false }, { showRateModal: false }),
    app({ type: 'setRateModalValues', version: '2.1.0', questionId: 'q-3' }, { rateModalVersion: '2.1.0', rateModalQuestionId: 'q-3' }),
    app({ type: 'setUrlChatbot', url: '' }, { urlChatbot: '' }),

    auth({ type: 'load' }, { loading: true }, { ...busyAuth, loading: false }),
    // A new record replaces the old one whole: no field of it survives.
    auth({ type: 'saveUser', user: { userId: 'u-2' } }, { user: { userId: 'u-2' }, loading: false }),
    // A new token starts the shell's load of its user; signing out forgets how the last one went.
    auth({ type: 'loginUser', token: 'new' }, { sessionToken: 'new', loading: false, userLoad: 'loading' }),
    auth({ type: 'removeUser' }, { user: {}, sessionToken: '', loading: false, userLoad: 'idle' }),
    auth({ type: 'error' }, { loading: false }),
    auth({ type: 'userLoad', status: 'failed' }, { userLoad: 'failed' }),

    cartCase({ type: 'updateCart', cart: otherCart }, { cart: otherCart }),
    cartCase({ type: 'updateCartTotals', total: 900, discount: undefined }, { total: 900, discount: undefined }),
    cartCase({ type: 'updatePendingItemToAdd', productId: undefined }, { pendingItemToAdd: undefined }),
    cartCase({ type: 'resetCart' }, cartInitialState),
  ])('%s', (_name, reducer, from, action, expected) => {
    // A frozen copy makes a reducer that assigns to its input throw in strict mode. The freeze is
    // shallow, so a change inside a nested object such as the cart would not be caught by it.
    const frozen = Object.freeze({ ...from });
    // toEqual treats a property set to undefined and an absent one alike, so rows that clear a
    // field accept either form.
    expect(reducer(frozen, action)).toEqual(expected);
  });

  it('starts signed out, with an empty cart', () => {
    // Spelled out as literals because the table compares resetCart with cartInitialState itself
    // and would not notice a changed initial value.
    expect(authInitialState).toEqual({ user: {}, sessionToken: '', loading: false, userLoad: 'idle' });
    expect(cartInitialState).toEqual({ cart: undefined, total: undefined, discount: undefined, pendingItemToAdd: undefined });
  });

  // The lower-case row shows that the brand is matched whatever its case.
  it.each([
    ['PELKO', pelkoDefaultSeller],
    ['pelko', pelkoDefaultSeller],
    ['VANTOR', vantorDefaultSeller],
    // Orsel has no default store of its own.
    ['ORSEL', vantorDefaultSeller],
  ])('starts the session of edition %s at its default store, picking up', (brand, seller) => {
    // Must come before appInitialState, which reads the edition when it is called; a state built
    // earlier would keep the store of the previous brand.
    setTestConfig({ BRAND: brand });
    expect(appInitialState()).toEqual(
      expect.objectContaining({ seller, buyType: 'withdrawal', isVantorYa: false, countNoReadNotif: 0, termsConditions: [] }),
    );
  });
});
