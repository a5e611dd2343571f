/*
 * Checks that choosing a shopping place changes both the session and the stored first-time-adding
 * record. The hook is rendered beside the app context, so a choice made through one is read back
 * through the other. Storage is filled before each test with an earlier delivery record, against
 * which the table's rows show what a choice overwrites and what it leaves. The last test looks at
 * the session while the writes are still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppContext } from '#/contexts/AppContext';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import type { Direction, Seller } from '#/types';
import * as storage from '#/storage';
import { AllProviders } from '../../../jest/renderWithProviders';
import { useShoppingPlace, type PlaceChoice } from './shoppingPlace';

const store: Seller = {
  ...pelkoDefaultSeller,
  id: '102',
  name: 'Pelko Carrasco',
  fastShipping: true,
  fastShippingOpenTime: 540,
  fastShippingCloseTime: 1260,
};

const home: Direction = {
  id: 'd-1',
  street: 'Av. Brasil',
  number: '2600',
  apartment: '',
  complement: '',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.9101, -56.1531],
};

/**
 * Both hooks run in one callback and so share one set of providers. A second renderHook would
 * mount its own, and the choice would not show in its context.
 */
function renderPlace() {
  return renderHook(() => ({ place: useShoppingPlace(), app: useAppContext() }), { wrapper: AllProviders });
}

/**
 * Lies before the clock of a test run, so a kept date cannot be taken for a fresh stamp.
 */
const EARLIER = '1700000000000';

describe('useShoppingPlace().choosePlace', () => {
  beforeEach(async () => {
    // The third value starts as 'true' so that the rows expecting '' show it being cleared, and
    // the 'none' row shows it untouched.
    await storage.saveFirstTimeAddingCart('delivery', 'Rivera 3505', 'true', EARLIER);
  });

  // A pick-up has no address, so its place text is the store id, '102'. The row without a door
  // number expects 'Av. Brasil ' with the space at its end, because directionLine puts the space
  // in even when the number is missing.
  it.each`
    title                                   | choice                                                                  | record
    ${'pick-up, stamped with the time'}     | ${{ buyType: 'withdrawal', seller: store }}                             | ${{ lastMod: 'withdrawal', lastDirection: '102', noShowLastMod: '', dateFlag: 'now' }}
    ${'delivery, named by its address'}     | ${{ buyType: 'delivery', seller: store, direction: home }}              | ${{ lastMod: 'delivery', lastDirection: 'Av. Brasil 2600', noShowLastMod: '', dateFlag: 'now' }}
    ${'an address without a door number'}   | ${{ buyType: 'delivery', seller: store, direction: { ...home, number: undefined } }} | ${{ lastMod: 'delivery', lastDirection: 'Av. Brasil ', noShowLastMod: '', dateFlag: 'now' }}
    ${'keeping the earlier date'}           | ${{ buyType: 'withdrawal', seller: store, record: 'keepDate' }}         | ${{ lastMod: 'withdrawal', lastDirection: '102', noShowLastMod: '', dateFlag: EARLIER }}
    ${'leaving the record alone'}           | ${{ buyType: 'delivery', seller: store, record: 'none' }}               | ${{ lastMod: 'delivery', lastDirection: 'Rivera 3505', noShowLastMod: 'true', dateFlag: EARLIER }}
  `('$title', async ({ choice, record }: { choice: PlaceChoice; record: Record<string, string> }) => {
    const { result } = renderPlace();
    const before = Date.now();
    // Awaiting the returned promise lets the flag and record writes finish before storage is read
    // below.
    await act(() => result.current.place.choosePlace(choice));
    expect(result.current.app.seller.id).toBe('102');
    expect(result.current.app.buyType).toBe(choice.buyType);
    expect(result.current.app.firstTimeAddSeller).toBe(true);
    expect(await storage.getFirstTimeAddedSeller()).toBe('true');
    const stored = await storage.getFirstTimeAddingCart();
    // 'now' only marks a fresh stamp. The exact millisecond cannot be known beforehand, so the
    // date is compared with the time taken before the choice, then copied into the expected
    // record.
    if (record.dateFlag === 'now') {
      expect(Number(stored.dateFlag)).toBeGreaterThanOrEqual(before);
      expect(stored).toEqual({ ...record, dateFlag: stored.dateFlag });
    } else {
      expect(stored).toEqual(record);
    }
    if (choice.direction) {
      expect(result.current.app.direction).toEqual(choice.direction);
    }
  });

  it('takes effect before its writes are done, and keeps the store when none is given', async () => {
    const { result } = renderPlace();
    let done: Promise<void> | undefined;
    // This callback does not return the promise, so act does not wait for it. The checks that
    // follow see only what choosePlace did before its first await.
    act(() => {
      done = result.current.place.choosePlace({ buyType: 'delivery', direction: home });
    });
    expect(result.current.app.buyType).toBe('delivery');
    expect(result.current.app.direction).toEqual(home);
    expect(result.current.app.seller.id).toBe(pelkoDefaultSeller.id);
    // Waits for the pending writes, which could otherwise run on after the test has ended.
    await act(() => done!);
  });
});
