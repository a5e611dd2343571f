import React from 'react';
import { act } from '@testing-library/react-native';
import { useAppActions } from './AppContext';
import { useAuthActions } from './AuthContext';
import { useCartActions } from './CartContext';
import { useErrorActions } from './ErrorContext';
import { useNotificationsActions } from './NotificationsContext';
import { renderContainers } from '../../jest/renderWithProviders';

// Counts the drawings of consumers that only act, beside the containers' own
// values (read through the probe of renderContainers, which draws on every change).
function renderActionConsumers() {
  const drawings = { card: 0, all: 0 };
  const seen: {
    cart?: ReturnType<typeof useCartActions>;
    app?: ReturnType<typeof useAppActions>;
  } = {};
  function ProductCard() {
    // A product card only adds to the cart.
    seen.cart = useCartActions();
    drawings.card += 1;
    return null;
  }
  function EveryAction() {
    seen.app = useAppActions();
    useNotificationsActions();
    useErrorActions();
    // Its sign-in follows the address and buy type it copies, nothing else.
    useAuthActions();
    drawings.all += 1;
    return null;
  }
  // Memoised, as a grid's cells are: the probe above them draws on every change.
  const Card = React.memo(ProductCard);
  const All = React.memo(EveryAction);
  const { containers } = renderContainers(
    <>
      <Card />
      <All />
    </>,
  );
  return { containers, drawings, seen };
}

type Containers = ReturnType<typeof renderActionConsumers>['containers'];

describe('container actions', () => {
  it.each([
    [
      'the unread count',
      (c: Containers) => c.current.app.setCountNoReadNotif(3),
    ],
    [
      'the pending item',
      (c: Containers) => c.current.cart.updatePendingItemToAdd('10101'),
    ],
    [
      'a snackbar message',
      (c: Containers) => c.current.notifications.showSnackBar('Hola', 'INFO'),
    ],
    [
      'the signed-in user',
      (c: Containers) => c.current.auth.saveUser({ userId: 'u-1' }),
    ],
  ])(
    'a consumer that only acts is not drawn again on a change of %s',
    async (_change, change) => {
      const { containers, drawings } = renderActionConsumers();
      const before = { ...containers.current };
      await act(async () => {
        await change(containers);
      });
      // The change did reach the containers' readers…
      expect(containers.current).not.toEqual(before);
      // …and not the consumers of actions.
      expect(drawings).toEqual({ card: 1, all: 1 });
    },
  );

  it('hands the same operations to readers of the whole container', () => {
    const { containers, seen } = renderActionConsumers();
    expect(seen.cart?.updateCart).toBe(containers.current.cart.updateCart);
    expect(seen.app?.setCountNoReadNotif).toBe(
      containers.current.app.setCountNoReadNotif,
    );
  });

  it('refuses to run outside its container', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useCartActions();
      return null;
    }
    const { render } = jest.requireActual<
      typeof import('@testing-library/react-native')
    >('@testing-library/react-native');
    expect(() => render(<Orphan />)).toThrow(
      'useCartActions must be used inside CartContextProvider',
    );
  });
});
