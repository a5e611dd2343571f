/*
 * Checks the app container through its public hook, against the storage module and the key-value
 * store below it. A probe component inside the provider hands each test the latest context value;
 * the test calls its operations inside act and then compares the shown state with the stored copy.
 * Failed writes are simulated by making the store's next setItem reject. The cases separate
 * operations that write to storage from those that must stay in memory.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { Direction, Seller } from '#/types';
import * as keyValueStore from '#/platform/keyValueStore';
import * as storage from '#/storage';
import { StorageKeys } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';
import { vantorDefaultSeller } from './defaultSellers';
import { silenceAppErrors } from '../../jest/console';

const seller: Seller = {
  id: '102',
  name: 'Pelko Cordón',
  address: 'Av. 18 de Julio 1840',
  zone: 'Montevideo',
  latitude: -34.9024,
  longitude: -56.1753,
  store: 'PELKO',
  isNimboMarket: false,
  fastShipping: true,
  fastShippingOpenTime: 540,
  fastShippingCloseTime: 1260,
};

const direction: Direction = {
  street: 'Av. Italia',
  number: '4750',
  apartment: '301',
  complement: '301',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11400',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.8893, -56.1034],
};

/**
 * Returns a holder, not the value itself: Probe puts the newest context value in it at every
 * render. Read session.current again after each act, because a value copied out earlier keeps the
 * old state.
 */
function renderApp() {
  // The cast only fills the holder until Probe's first render, which happens inside the render
  // call below.
  const session: { current: AppContextValue } = { current: undefined as unknown as AppContextValue };
  function Probe() {
    session.current = useAppContext();
    return null;
  }
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  return session;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = silenceAppErrors();
});
afterEach(() => {
  logError.mockRestore();
  // The fast-delivery cases switch to fake timers; without this the pinned clock would carry over
  // to the cases after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppContext', () => {
  it('starts an Orsel session at the Vantor default store', () => {
    // The brand is set before rendering because the provider builds its initial state once, when
    // it mounts.
    setTestConfig({ BRAND: 'ORSEL' });
    const session = renderApp();
    expect(session.current.seller).toEqual(vantorDefaultSeller);
    // Pins the store code itself, which the comparison with the constant above would let change
    // unnoticed.
    expect(session.current.seller.store).toBe('VANTOR');
  });

  it('changes the store, address and buy type at once and stores them in the order issued', async () => {
    const session = renderApp();
    await act(async () => {
      session.current.saveSeller(seller);
      session.current.saveDirection(direction);
      session.current.saveBuyType('delivery');
      // Issued after the writes, without waiting for them: sees them.
      expect(await storage.getSeller()).toEqual(seller);
    });
    expect(session.current).toEqual(expect.objectContaining({ seller, direction, buyType: 'delivery' }));
    expect(await storage.getDirection()).toEqual(direction);
    expect(await storage.getBuytype()).toBe('delivery');
  });

  it('never stores the default store by itself', async () => {
    renderApp();
    expect(await storage.getSeller()).toBeNull();
  });

  describe('fast-delivery mode', () => {
    beforeEach(() => {
      // Pins the clock so the stamped time can be compared exactly. The three functions left real
      // keep promise and callback queues running; faked, they would wait for a timer advance.
      jest.useFakeTimers({ now: new Date('2027-03-01T15:04:05Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it.each([
      ['a new entry stamps the current time', undefined, '2027-03-01T15:04:05+00:00'],
      ['a restore at start-up keeps the stored entry time', true, '2027-02-28T20:00:00+00:00'],
    ])('%s', async (_name, keepLastTime, storedTime) => {
      // Stores an older entry time first, so the two cases differ: with undefined it is
      // overwritten by the pinned time, with true it survives.
      await storage.updateFastShippingLastTime('2027-02-28T20:00:00+00:00');
      const session = renderApp();
      await act(async () => session.current.getInVantorYa(keepLastTime));
      expect(session.current.isVantorYa).toBe(true);
      expect(await storage.getIsVantorYa()).toBe('true');
      expect(await storage.getFastShippingLastTime()).toBe(storedTime);
    });

    it('leaving stores "false" and an empty entry time', async () => {
      const session = renderApp();
      // Entering first writes "true" and an entry time, so the values checked at the end come from
      // leaving and not from an untouched store.
      await act(async () => session.current.getInVantorYa());
      await act(async () => session.current.getOutVantorYa());
      expect(session.current.isVantorYa).toBe(false);
      expect(await storage.getIsVantorYa()).toBe('false');
      expect(await storage.getFastShippingLastTime()).toBe('');
    });
  });

  it('keeps the new store shown when its stored copy cannot be written', async () => {
    // Only the next setItem rejects, which is the seller write below; later writes work again.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const session = renderApp();
    await act(async () => {
      session.current.saveSeller(seller);
      // This read is issued after the failing write, so awaiting it lets that write settle before
      // the checks.
      await storage.getSeller();
    });
    expect(session.current.seller).toEqual(seller);
    expect(await storage.getSeller()).toBeNull();
  });

  describe('setFirstTimeAddSeller', () => {
    it('stores "true" before the flag changes', async () => {
      const session = renderApp();
      await act(() => session.current.setFirstTimeAddSeller(true));
      expect(session.current.firstTimeAddSeller).toBe(true);
      expect(await storage.getFirstTimeAddedSeller()).toBe('true');
    });

    it('passes a failed write on and keeps the old flag', async () => {
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const session = renderApp();
      await act(async () => {
        // The rejection is caught by expect inside the act callback, so act itself completes and
        // the flag can be checked afterwards.
        await expect(session.current.setFirstTimeAddSeller(true)).rejects.toThrow('disk full');
      });
      expect(session.current.firstTimeAddSeller).toBe(false);
    });
  });

  it('keeps the other prompt and session fields only in memory', async () => {
    const session = renderApp();
    act(() => {
      session.current.setCountNoReadNotif(5);
      session.current.setIsSecondaryHome(4, 'Ofertas de verano');
      session.current.setShowModalFirstTimeAdding(true, 'p-77');
      session.current.setRateModalValues('1.2.0', 8);
      session.current.setUrlChatbot('https://chat.example.com/pelko');
      session.current.saveCategories([{ id: '10', name: 'Almacén', hasChildren: false, children: [] }]);
      session.current.saveTermsConditions([{ title: 'Uso', subtitle: '', content: '*Importante*' }]);
    });
    expect(session.current).toEqual(
      expect.objectContaining({
        countNoReadNotif: 5,
        secondaryHomeId: 4,
        secondaryHomeName: 'Ofertas de verano',
        showModalFirstTimeAdding: true,
        productToAddFirstTimeAdding: 'p-77',
        rateModalVersion: '1.2.0',
        rateModalQuestionId: 8,
        urlChatbot: 'https://chat.example.com/pelko',
      }),
    );
    // Goes through every declared storage key, so a setter that starts writing to any of them
    // fails here, whichever key it uses.
    for (const key of Object.values(StorageKeys)) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
  });
});
