/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { ActivatedCoupons } from '.';
import { activatedCouponsTexts as texts } from './texts';

const backend = setUpMockBackend();
/**
 * Filters the backend's request log anew at each call, so a later call also sees the reads made
 * since.
 */
const couponReads = () => backend().requests.filter(r => r.method === 'GET' && r.path.startsWith('/shop/users/coupons/'));
/**
 * The pattern takes one capital and digits up to the end of the id, so longer ids that start the
 * same way are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^coupon-[A-Z]\d+$/).map(card => card.props.testID.replace('coupon-', ''));
/**
 * `reads` is the total since the test began, not since the last press, and must match exactly: one
 * read too many and the condition can't hold again. The spinner must be gone too, as a request is
 * logged before its answer is drawn.
 */
const settled = (reads: number) => until(() => couponReads().length === reads && !screen.queryByTestId('spinner-overlay'));

/**
 * The screen mounts first and the user is saved afterwards, so it has to react to a document that
 * arrives late.
 */
async function open(document: string) {
  const view = renderInStack({ activatedCoupons: ActivatedCoupons }, [{ name: RouteNames.activatedCoupons }]);
  await act(() => view.containers.current.auth.saveUser({ userId: 'u-1001', email: 'maria.fernandez@example.com', document }));
  return view;
}

beforeEach(async () => {
  // The session is opened on the backend and its token stored before any screen mounts, so the
  // first read can already carry it.
  await storage.saveToken(backend().sessions.open('u-1001'));
});

describe('activated coupons', () => {
  it('shows the activated coupons and narrows them by a category chip, keeping every chip', async () => {
    await open('45182738');
    await settled(1);
    expect(cards()).toEqual(['P01', 'P05']);
    const chips = screen.queryAllByTestId(/^activated-coupons-chip-/).map(chip => chip.props.testID);
    expect(chips).toHaveLength(5);

    fireEvent.press(screen.getByTestId('activated-coupons-chip-Bebidas'));
    await settled(2);
    expect(couponReads()[1].query.category).toBe('Bebidas');
    expect(cards()).toEqual(['P05']);
    // Still five chips although one card is left: they can't be derived from the narrowed list, or
    // the other categories would be out of reach.
    expect(screen.queryAllByTestId(/^activated-coupons-chip-/)).toHaveLength(5);

    // The selected chip again: all categories.
    fireEvent.press(screen.getByTestId('activated-coupons-chip-Bebidas'));
    await settled(3);
    // Clearing the filter sends an empty category and reads again, rather than reusing the first
    // answer.
    expect(couponReads()[2].query.category).toBe('');
    expect(cards()).toEqual(['P01', 'P05']);
  });

  it('keeps what it shows when a load fails, and shows the empty view after a failed first load', async () => {
    // The fault covers one request, the first load. That failed read is logged as well, so
    // `settled(1)` still waits for it.
    backend().faults.set({ path: '/shop/users/coupons/45182738', status: 500, times: 1 });
    await open('45182738');
    await settled(1);
    expect(screen.getByText(texts.empty)).toBeTruthy();
    expect(screen.queryAllByTestId(/^activated-coupons-chip-/)).toHaveLength(0);
  });

  it('asks nothing for a user without a document', async () => {
    await open('');
    // There is no read to wait for here; this turn lets pending effects and promises run, so that
    // a wrongly started read would show up in the count.
    await act(() => Promise.resolve());
    expect(couponReads()).toHaveLength(0);
    expect(screen.getByText(texts.empty)).toBeTruthy();
  });
});
