/** @jest-environment node */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { Coupon } from '#/types';
import { screenWidth } from '#/utils/screen';
import { appRequestsEnded, setUpMockBackend } from '../../../../../jest/backend';
import { renderInStack } from '../../../../../jest/navigation';
import { until } from '../../../../../jest/until';
import { CouponCard, couponCardSizes } from './CouponCard';

/**
 * `backend` is a function, called again at each use below; it gives the tests the recorded
 * requests, the open sessions and the means to hold a reply back.
 */
const backend = setUpMockBackend();
/**
 * The document number saved with the user. The card passes `user.document` to the coupon service,
 * so a user must be saved before the toggle is pressed.
 */
const MARIA = '45182738';
/**
 * An empty page for the two routes the card can open. The tests look at which route is current and
 * its params, not at what that page draws.
 */
const Elsewhere = () => null;

// María's "Aceite de girasol" (P03) is not active.
const aCoupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 'P03',
  productDescription: 'Aceite de girasol 900 ml',
  imageUrl: '',
  discount: 10,
  startDate: '2026-12-01T10:00:00.000Z',
  endDate: '2026-12-31T10:00:00.000Z',
  creationDate: '',
  activated: false,
  termsAndConditions: 'Válido una vez por compra.',
  productId: '10106',
  ...fields,
});

/**
 * Renders the card inside a navigation stack, since it reads its navigation from there. The card
 * gets the same `item` object the test holds, so a test can look at `item.activated` after a
 * press.
 */
async function show(item: Coupon) {
  const Card = () => <CouponCard item={item} />;
  const view = renderInStack({ card: Card, productDetail: Elsewhere, termsAndConditionsCoupons: Elsewhere }, [{ name: 'card' }]);
  // Saved after the render because the auth container comes from the rendered view; `act` lets the
  // resulting state changes settle before the test goes on.
  await act(() => view.containers.current.auth.saveUser({ userId: 'u-1001', email: 'maria.fernandez@example.com', document: MARIA }));
  return view;
}

/**
 * Counts activations alone; a deactivation goes to another path and would not show here.
 */
const activations = () => backend().requests.filter(r => r.path === '/shop/users/coupons/activate');
/**
 * Undefined until a snack is on screen, so it can be polled with `until`.
 */
const snack = () => screen.queryByTestId('snack')?.props.children;

beforeEach(async () => {
  // The session opened here is for the same user id that `show` saves.
  await storage.saveToken(backend().sessions.open('u-1001'));
});

describe('CouponCard', () => {
  // The second start is 02:30 UTC on 1 January 2027, so a card that cut the date from the text
  // would show 31/12/2026. The third case shows that an unreadable end leaves its half of the line
  // empty and keeps the start.
  it.each`
    case                                         | startDate                      | endDate                        | line
    ${'two date-times'}                          | ${'2026-12-01T10:00:00.000Z'}  | ${'2026-12-31T10:00:00.000Z'}  | ${'01/12/2026 al 31/12/2026'}
    ${'a point in time read in the phone’s zone'} | ${'2026-12-31T23:30:00-03:00'} | ${'2027-01-15T00:00:00.000Z'}  | ${'01/01/2027 al 15/01/2027'}
    ${'an end date that cannot be read'}         | ${'2026-03-09T12:00:00.000Z'}  | ${'pronto'}                    | ${'09/03/2026 al '}
  `('the validity line of $case', async ({ startDate, endDate, line }) => {
    await show(aCoupon({ startDate, endDate }));
    expect(screen.getByTestId('coupon-P03-validity').props.children).toBe(line);
  });

  // The number is printed as it is, with no rounding and a decimal point.
  it.each([
    [10, '10%'],
    [12.5, '12.5%'],
  ])('shows a discount of %s as "%s"', async (discount, text) => {
    await show(aCoupon({ discount }));
    expect(within(screen.getByTestId('coupon-P03-discount')).getByText(text)).toBeTruthy();
  });

  // Without a product the press opens nothing, so the current route is still the card.
  it.each`
    case                  | productId    | opens
    ${'with a product'}   | ${'10106'}   | ${{ name: RouteNames.productDetail, params: { productId: '10106' } }}
    ${'without a product'} | ${undefined} | ${{ name: 'card', params: undefined }}
  `('a tap on the card $case', async ({ productId, opens }) => {
    const view = await show(aCoupon({ productId }));
    fireEvent.press(screen.getByTestId('coupon-P03'));
    expect(view.current()).toMatchObject(opens);
  });

  it.each`
    case         | termsAndConditions              | content
    ${'written'} | ${'Válido una vez por compra.'} | ${'Válido una vez por compra.'}
    ${'empty'}   | ${''}                           | ${''}
    ${'missing'} | ${undefined}                    | ${''}
  `('the terms link with $case terms opens the terms page', async ({ termsAndConditions, content }) => {
    // With no `productId` a press on the card itself opens nothing, so the page reached can only
    // come from the link.
    const view = await show(aCoupon({ termsAndConditions, productId: undefined }));
    fireEvent.press(screen.getByTestId('coupon-P03-terms'));
    expect(view.current()).toMatchObject({ name: RouteNames.termsAndConditionsCoupons, params: { content } });
  });

  it('a double tap on "Activar" sends one activation and stays on the card', async () => {
    // The reply is held back until `release()` is called, which keeps the card in its waiting
    // state for the presses below.
    const release = backend().faults.hold({ path: '/shop/users/coupons/activate' });
    const item = aCoupon();
    const view = await show(item);
    const button = screen.getByTestId('coupon-P03-toggle');
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => activations().length === 1);
    // While it waits, the button takes its taps and ignores them.
    fireEvent.press(screen.getByTestId('coupon-P03-toggle'));
    expect(view.current()?.name).toBe('card');
    release();
    await until(() => snack() === 'SUCCESS: Cupon activado');
    // Waits for the requests to finish before counting, or a late second activation would be
    // missed.
    await appRequestsEnded();
    expect(activations()).toHaveLength(1);
    // The record passed in has changed, not a copy of it.
    expect(item.activated).toBe(true);
    expect(within(screen.getByTestId('coupon-P03-toggle')).getByText('Desactivar')).toBeTruthy();
    expect(view.current()?.name).toBe('card');
  });

  it('takes its size from the window and the system font scale read at start', async () => {
    // The test phone's type is set larger than normal (a scale of 2).
    expect(PixelRatio.getFontScale()).toBe(2);
    await show(aCoupon());
    const cell = StyleSheet.flatten(screen.getByTestId('coupon-P03').props.style);
    expect(cell.width).toBe((screenWidth - 40) / 2);
    expect(cell.height).toBeCloseTo((screenWidth / 2 + 36) * 2.2);
    // The picture grows by the font scale alone, here 2, without the extra 0.2 that the
    // text-bearing parts get.
    expect(StyleSheet.flatten(screen.getByTestId('coupon-P03-image').props.style).height).toBeCloseTo((screenWidth / 4 - 10) * 2);
  });

  // Scales up to 1 share one set of sizes. At 1.3 the cell and button grow by 1.3 + 0.2 = 1.5, so
  // the button goes from 25 to 37.5, while the picture grows by 1.3, from 87.5 to 113.75.
  it.each`
    scale   | cellHeight                | pictureHeight           | button
    ${0.85} | ${390 / 2 + 36}           | ${390 / 4 - 10}         | ${25}
    ${1}    | ${390 / 2 + 36}           | ${390 / 4 - 10}         | ${25}
    ${1.3}  | ${(390 / 2 + 36) * 1.5}   | ${(390 / 4 - 10) * 1.3} | ${25 * 1.5}
  `('at a font scale of $scale the cell is $cellHeight high and its picture $pictureHeight', ({ scale, cellHeight, pictureHeight, button }) => {
    const sizes = couponCardSizes(390, scale);
    expect(sizes.cellWidth).toBe(175);
    expect(sizes.cellHeight).toBeCloseTo(cellHeight);
    expect(sizes.pictureHeight).toBeCloseTo(pictureHeight);
    expect(sizes.buttonHeight).toBeCloseTo(button);
    // Badge and button share a factor, so their ratio stays 27 to 25 at each scale: a button of
    // 37.5 goes with a badge of 40.5.
    expect(sizes.badgeHeight).toBeCloseTo((27 * button) / 25);
  });
});
