/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CouponsRoute } from '#/navigation/MainStack';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { User } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, realTimeouts } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';

const backend = setUpMockBackend();

/**
 * The document is empty on purpose: that is what makes the coupons route show the form instead of
 * the coupons. The type is already 'CI', so the form opens with it chosen.
 */
const juan: User = {
  userId: 'u-1002',
  email: 'juan.perez@example.com',
  firstName: 'Juan',
  lastName: 'Pérez',
  personalPhone: '098765432',
  documentType: 'CI',
  document: '',
  gender: 'Masculino',
  birthDate: '',
  companyName: '',
  companyAliasName: '',
  companyDocument: '',
  companyPhone: '',
};
/**
 * Each number stands for one outcome: this one has coupons, the next has no coupon account, and
 * the third has none but has a sign-up in process.
 */
const WITH_COUPONS = '18345628';
const NO_ACCOUNT = '12345672';
const SIGN_UP_PENDING = '31415921';

/**
 * Only the writes of the user's record, so a test can count them apart from the reads the screens
 * make.
 */
const saves = () => backend().requests.filter(r => r.method === 'PUT' && r.path === '/shop/users/me');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('coupons-document-number'), text);
/**
 * Blur has to be fired by hand, as pressing another element in a test does not take the focus
 * away. The form enables its button only after it.
 */
const leaveNumber = () => fireEvent(screen.getByTestId('coupons-document-number'), 'blur');
const ready = () => !screen.getByTestId('coupons-document-confirm').props.accessibilityState.disabled;
/**
 * Uses a query that gives null when there is no hint, so its absence can be asserted without
 * throwing.
 */
const hint = () => screen.queryByTestId('coupons-document-number-hint');
const chooseType = (index: number) => {
  press('coupons-document-type');
  press(`coupons-document-type-option-${index}`);
};
/**
 * Empty screen for the destinations; the tests look only at the route names and params that lead
 * there.
 */
const Elsewhere = () => null;

async function open() {
  // The route under test is the coupons one, not the form itself, so the tests also cover the
  // switch from form to coupons once the number is stored.
  const view = renderInStack(
    { coupons: CouponsRoute, benefitsProgramStep1: Elsewhere, benefitsProgramStep3: Elsewhere, productDetail: Elsewhere, termsAndConditionsCoupons: Elsewhere },
    [{ name: RouteNames.coupons }],
  );
  await act(() => view.containers.current.auth.saveUser(juan));
  return view;
}

async function give(number: string) {
  typeNumber(number);
  leaveNumber();
  press('coupons-document-confirm');
}

// The coupons screen's tab switch animates on timers: they stand still here.
beforeEach(async () => {
  fakeTimeoutsOnly();
  // Opens a session for the same user id as the record above and stores its token before the
  // render, so that requests made by the screens are accepted.
  await storage.saveToken(backend().sessions.open('u-1002'));
});
afterEach(realTimeouts);

describe('the identity number for the coupons', () => {
  it('under "CI" enables the button only for a right check digit, once the field is left', async () => {
    await open();
    expect(screen.getByTestId('coupons-document-type-text').props.children).toBe('CI');
    expect(ready()).toBe(false);
    typeNumber('12345671');
    leaveNumber();
    expect(hint()?.props.children).toBe('Ingrese cédula válida sin puntos ni guiones');
    expect(ready()).toBe(false);
    // The second type has no complaint about 12345671, so the change of type alone removes the
    // hint and enables the button, with no new blur.
    chooseType(1);
    expect(hint()).toBeNull();
    expect(ready()).toBe(true);
    expect(screen.getByTestId('coupons-document-number').props).toMatchObject({ maxLength: 15, keyboardType: 'number-pad' });
    // Typing withdraws the approval even for a right number. Choosing "CI" afterwards does not
    // bring it back; only leaving the field does.
    typeNumber('12345672');
    expect(ready()).toBe(false);
    chooseType(0);
    expect(screen.getByTestId('coupons-document-number').props).toMatchObject({ maxLength: 8, keyboardType: 'number-pad' });
    expect(ready()).toBe(false);
    leaveNumber();
    expect(ready()).toBe(true);
    chooseType(0);
    // A wrong number followed by choosing "CI" again shows the hint without the field being left,
    // and the button stays disabled.
    typeNumber('12345671');
    chooseType(0);
    expect([hint() !== null, ready()]).toEqual([true, false]);
  });

  it('stores the number, then the coupons screen stands in its place; one request per press', async () => {
    const view = await open();
    typeNumber(WITH_COUPONS);
    leaveNumber();
    press('coupons-document-confirm');
    // The second press comes while the first save is still running and must not send another PUT;
    // the single body expected below proves it.
    press('coupons-document-confirm');
    await until(() => !screen.queryByTestId('spinner-overlay') && screen.queryAllByTestId(/^coupon-P\d+$/).length > 0);
    const record = { ...juan, document: WITH_COUPONS, documentType: 'CI' };
    // The store key travels in the request only. The user kept in memory and in storage is the
    // record without it.
    expect(saves().map(r => r.body)).toEqual([{ ...record, store: 'PELKO' }]);
    expect(view.containers.current.auth.user).toEqual(record);
    expect(await storage.getUser()).toEqual(record);
    // The route is still the coupons one and appears once: the form is replaced inside it, so
    // going back does not return to the form.
    expect(view.stack()).toEqual(['mainTabs', RouteNames.coupons]);
  });

  it.each`
    case                                  | number             | route
    ${'no account, no sign-up'}           | ${NO_ACCOUNT}      | ${RouteNames.benefitsProgramStep1}
    ${'no account, a sign-up in process'} | ${SIGN_UP_PENDING} | ${RouteNames.benefitsProgramStep3}
  `('$case leads once to the benefits programme', async ({ number, route }) => {
    const view = await open();
    await give(number);
    const loyaltyReads = () => backend().requests.filter(r => r.path === `/shop/loyalty/form/${number}/exists`);
    // The form and the coupons screen in its place both ask.
    await until(() => loyaltyReads().length === 2 && view.current()?.name === route);
    // Waits for the spinner to go so that a late second navigation would already show in the
    // stack, which must hold the benefits route only once.
    await until(() => !screen.queryByTestId('spinner-overlay'));
    expect(view.stack()).toEqual(['mainTabs', RouteNames.coupons, route]);
    if (route === RouteNames.benefitsProgramStep3) {
      expect(view.current()?.params).toMatchObject({ inProgress: true });
    }
  });

  it('hands the stored record to the benefits programme', async () => {
    // The form asks first (the coupons screen mounts once the record is stored); the screen's own read then fails and stays put.
    backend().faults.set({ path: `/shop/users/coupons/${NO_ACCOUNT}`, status: 404, body: { code: 'coupon_account_not_found' }, times: 1 });
    backend().faults.set({ path: `/shop/users/coupons/${NO_ACCOUNT}`, status: 500, times: 1 });
    const view = await open();
    await give(NO_ACCOUNT);
    await until(() => view.current()?.name === RouteNames.benefitsProgramStep1);
    // The record crosses the navigation as JSON text, so it is parsed before comparing. It must
    // already carry the new number and type, not the record from before the save.
    const params = view.current()?.params as { userToUpdate: string };
    expect(JSON.parse(params.userToUpdate)).toEqual({ ...juan, document: NO_ACCOUNT, documentType: 'CI' });
  });

  it('a refused save shows the error and keeps the form', async () => {
    // The save itself fails here, so nothing may change: the signed-in user stays without a
    // number, the typed one stays in the field and the button stays enabled for another try.
    backend().faults.set({ path: '/shop/users/me', method: 'PUT', status: 500 });
    const view = await open();
    await give(NO_ACCOUNT);
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Ha ocurrido un error. Inténtelo nuevamente mas tarde.');
    expect(view.containers.current.auth.user).toEqual(juan);
    expect(screen.getByTestId('coupons-document-number').props.value).toBe(NO_ACCOUNT);
    expect(ready()).toBe(true);
  });

  it('a failed coupons read shows its error over the coupons screen, which stands in place', async () => {
    // Here the save succeeds and only the read after it fails, so the number is kept and the
    // coupons screen takes the form's place.
    backend().faults.set({ path: `/shop/users/coupons/${WITH_COUPONS}`, status: 500 });
    const view = await open();
    await give(WITH_COUPONS);
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Ha ocurrido un error, intentelo más tarde');
    expect(screen.getByTestId('screen-CouponsScreen')).toBeTruthy();
    expect(view.containers.current.auth.user.document).toBe(WITH_COUPONS);
    // A 500 does not mean "no account": unlike the 404 case above, it must not lead to a question
    // about the loyalty sign-up.
    expect(backend().requests.some(r => r.path.includes('/loyalty/'))).toBe(false);
  });
});
