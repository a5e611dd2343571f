/** @jest-environment node */
import { act } from '@testing-library/react-native';
import * as messaging from '#/platform/messaging';
import * as secureStore from '#/platform/secureStore';
import type { Direction, User } from '#/types';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { renderContainers } from '../../jest/renderWithProviders';
import { ADDRESS_POST_DELAY_MS } from './AuthContext';
import { silenceAppErrors } from '../../jest/console';

/**
 * The result is a function, and the helpers below call it at each use, so they look up the
 * backend's recorded requests at that moment.
 */
const backend = setUpMockBackend();

/**
 * Has no id, which is how loginUser recognises an address entered as a guest.
 */
const guestAddress: Direction = {
  street: 'Av. Rivera',
  number: '3505',
  apartment: '402',
  complement: '402',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.8977, -56.1325],
};
/**
 * The same kind of address with an id, so loginUser takes it as already belonging to an account
 * and does not copy it.
 */
const accountAddress: Direction = { ...guestAddress, id: 'd-1', street: 'Av. Italia', number: '4750' };

const user: User = {
  userId: 'u-1001',
  email: 'ana.perez@example.com',
  firstName: 'Ana',
  lastName: 'Pérez',
  personalPhone: '099123456',
  documentType: 'CI',
  document: '',
  gender: '',
  birthDate: '',
  companyName: '',
  companyAliasName: '',
  companyDocument: '',
  companyPhone: '',
};

/**
 * Filters the recorded requests at every call, so a result taken before a wait does not grow; call
 * it again after the wait.
 */
const addressPosts = () =>
  backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/users/me/addresses');
/**
 * Matches only the end of the path, so the prefix before it plays no part.
 */
const pushRegistrations = () =>
  backend().requests.filter(r => r.method === 'PUT' && r.path.endsWith('/users/tokens-notificacion'));
// The first registration of a run also signs the back office in and sends again.
const lastPushRegistration = () => pushRegistrations().at(-1);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = silenceAppErrors();
});
afterEach(() => {
  // Undoes the fake timers of the loginUser cases, so the later groups run on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthContext', () => {
  describe('loginUser', () => {
    beforeEach(() => {
      // The delay before the address copy is advanced by hand, while the three real functions keep
      // the HTTP exchange with the mock backend moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    // Sets the buy type and address in an act of their own before signing in. loginUser closes
    // over both, so the container must render again and supply the rebuilt loginUser before it is
    // called.
    async function signIn(buyType: 'delivery' | 'withdrawal', direction: Direction | undefined) {
      const { containers } = renderContainers();
      act(() => {
        containers.current.app.saveBuyType(buyType);
        if (direction) {
          containers.current.app.saveDirection(direction);
        }
      });
      // Opens a backend session for the user, so the token passed to loginUser is one the backend
      // has issued.
      const token = backend().sessions.open('u-1001');
      // containers.current is read again here; a loginUser taken before the act above would still
      // hold the earlier buy type and address.
      await act(() => containers.current.auth.loginUser(token));
      return { containers, token };
    }

    // Moves the fake clock first, which fires any due timer, and then gives the request started by
    // it real event-loop turns to finish.
    async function waitPast(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await waitForRequests();
    }

    // The post is asynchronous over real HTTP: wait for it to be answered.
    async function waitForRequests() {
      await act(async () => {
        // A fixed number of turns, not a wait for some request, so the helper also ends in the
        // cases where nothing is sent.
        for (let i = 0; i < 50; i++) {
          await new Promise(resolve => setImmediate(resolve));
        }
      });
    }

    it('stores and shows the token at once, and copies a guest delivery address into the account 500 ms later', async () => {
      const { containers, token } = await signIn('delivery', guestAddress);
      expect(containers.current.auth.sessionToken).toBe(token);
      expect(containers.current.auth.loading).toBe(false);
      expect(await storage.getToken()).toBe(token);

      // Stops at 499 ms, where nothing may have been sent; the further 1 ms reaches 500 and fires
      // the timer.
      await waitPast(ADDRESS_POST_DELAY_MS - 1);
      expect(addressPosts()).toHaveLength(0);
      await waitPast(1);
      // Comparing the whole list also proves that there is exactly one post. The body is the guest
      // address with the store code added on the way.
      expect(addressPosts()).toEqual([
        expect.objectContaining({
          headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
          body: { ...guestAddress, store: 'PELKO' },
        }),
      ]);
    });

    // Each row breaks one of the conditions loginUser sets for a copy: delivery as the buy type,
    // an address being present, and that address having no id.
    it.each([
      ['the buy type is pick-up', 'withdrawal' as const, guestAddress],
      ['there is no address', 'delivery' as const, undefined],
      // Already in an account: posting it again would pile up copies.
      ['the address came from an account', 'delivery' as const, accountAddress],
    ])('posts nothing when %s', async (_name, buyType, direction) => {
      const { containers, token } = await signIn(buyType, direction);
      // Waits 1000 ms, twice the delay, so a late post would be seen too; the token check then
      // shows that the sign-in itself succeeded.
      await waitPast(ADDRESS_POST_DELAY_MS * 2);
      expect(containers.current.auth.sessionToken).toBe(token);
      expect(addressPosts()).toHaveLength(0);
    });

    it('posts the address and buy type seen at the call, not those of 500 ms later', async () => {
      const { containers } = await signIn('delivery', guestAddress);
      // Changes both values while the timer is pending. A timer that read the current state would
      // see pick-up and Bulevar España, and the check on Av. Rivera would fail.
      act(() => {
        containers.current.app.saveBuyType('withdrawal');
        containers.current.app.saveDirection({ ...guestAddress, street: 'Bulevar España', number: '2120' });
      });
      await waitPast(ADDRESS_POST_DELAY_MS);
      expect(addressPosts()).toEqual([expect.objectContaining({ body: expect.objectContaining({ street: 'Av. Rivera' }) })]);
    });

    it('after a failed token write keeps the old token, logs and posts nothing', async () => {
      // The first sign-in uses pick-up and no address, so it posts nothing itself. With delivery
      // and a guest address set afterwards, a successful second sign-in would post, so an empty
      // list shows that the failed write stopped it.
      const { containers, token } = await signIn('withdrawal', undefined);
      act(() => {
        containers.current.app.saveBuyType('delivery');
        containers.current.app.saveDirection(guestAddress);
      });
      // Installed after the first token is stored, so the single rejection falls on the second
      // one.
      jest.spyOn(secureStore, 'setSecret').mockRejectedValueOnce(new Error('keychain locked'));
      // The promise resolves despite the failure: loginUser catches the error, logs it and leaves
      // before the timer is set.
      await act(() => containers.current.auth.loginUser('another-token'));
      await waitPast(ADDRESS_POST_DELAY_MS);
      expect(containers.current.auth).toEqual(expect.objectContaining({ sessionToken: token, loading: false }));
      expect(await storage.getToken()).toBe(token);
      expect(addressPosts()).toHaveLength(0);
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[Error\] ProfileContext - loginUser: /));
    });
  });

  // Both operations run through the same storeUser and differ only in the name they log, so they
  // must pass the same cases.
  describe.each(['saveUser', 'updateUser'] as const)('%s', operation => {
    it('stores the record, registers the push token with its user id, then shows it', async () => {
      const { containers } = renderContainers();
      await act(() => containers.current.auth[operation](user));
      expect(containers.current.auth.user).toEqual(user);
      expect(containers.current.auth.loading).toBe(false);
      expect(await storage.getUser()).toEqual(user);
      // Looks at the last registration only, because the number sent depends on whether the back
      // office was signed in already.
      expect(lastPushRegistration()).toEqual(expect.objectContaining({ body: expect.objectContaining({ user_id: 'u-1001' }) }));
    });

    it('replaces the record whole: a field the new one lacks is gone', async () => {
      const { containers } = renderContainers();
      // Puts a record with companyName in place first; without it the check for the missing field
      // would prove nothing.
      await act(() => containers.current.auth.saveUser(user));
      const edited: Partial<User> = { ...user, firstName: 'Ana María' };
      delete edited.companyName;
      await act(() => containers.current.auth[operation](edited));
      // Requires the key itself to be absent. Merging the new record over the old one would leave
      // companyName as '' and fail here.
      expect(containers.current.auth.user).not.toHaveProperty('companyName');
      expect(containers.current.auth.user.firstName).toBe('Ana María');
    });
  });

  it('stores and shows the user on a phone without a push token', async () => {
    // Without a push token the registration is skipped, and saving must still finish, since the
    // record is shown only after storage.saveUser resolves.
    jest.spyOn(messaging, 'getPushToken').mockResolvedValue(null);
    const { containers } = renderContainers();
    await act(() => containers.current.auth.saveUser(user));
    expect(containers.current.auth.user).toEqual(user);
    expect(await storage.getUser()).toEqual(user);
    expect(pushRegistrations()).toHaveLength(0);
  });

  describe('removeUser', () => {
    async function signedIn() {
      const { containers } = renderContainers();
      await act(() => containers.current.auth.loginUser('session-1'));
      await act(() => containers.current.auth.saveUser(user));
      // Empties the recorded list in place after signing in, so any push registration found later
      // was caused by removeUser and not by saveUser.
      backend().requests.length = 0;
      return containers;
    }

    it('signs out: the empty record and token, both keys gone, the push token registered for nobody', async () => {
      const containers = await signedIn();
      await act(() => containers.current.auth.removeUser());
      expect(containers.current.auth).toEqual(expect.objectContaining({ user: {}, sessionToken: '', loading: false }));
      expect(containers.current.auth.user.userId).toBeUndefined();
      expect(await storage.getUser()).toBeNull();
      expect(await storage.getToken()).toBeNull();
      // The registration is sent again with a null user id, which detaches the phone's push token
      // from u-1001.
      expect(lastPushRegistration()).toEqual(expect.objectContaining({ body: expect.objectContaining({ user_id: null }) }));
    });

    it('after a storage failure shows the user and token as before, no longer loading', async () => {
      const containers = await signedIn();
      // Rejects one secret removal. The removeUser action is dispatched only after both storage
      // removals succeed, so a failure in either leaves the shown user and token alone.
      jest.spyOn(secureStore, 'removeSecret').mockRejectedValueOnce(new Error('keychain locked'));
      await act(() => containers.current.auth.removeUser());
      expect(containers.current.auth).toEqual(expect.objectContaining({ user, sessionToken: 'session-1', loading: false }));
      // The log line carries the operation's name and the error's own message, after the fixed
      // prefix that logFailure puts before both.
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[Error\] ProfileContext - removeUser: keychain locked/));
    });
  });
});
