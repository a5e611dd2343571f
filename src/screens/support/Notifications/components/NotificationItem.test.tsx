/** @jest-environment node */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { useAuthActions } from '#/contexts/AuthContext';
import type { Notification } from '#/types';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderInStack, settle } from '../../../../../jest/navigation';
import { setTestConfig } from '../../../../../jest/testConfig';
import { formatNotificationDate } from '../notificationLink';
import { NotificationItem } from './NotificationItem';

const backend = setUpMockBackend();

/**
 * A plain entry with neither picture nor link. The id 7001 turns up in the test IDs of the row's
 * parts, so tests that look those up rely on it.
 */
const entry = (overrides: Partial<Notification> = {}): Notification => ({
  id: 7001,
  title: 'Ofertas de la semana',
  body: 'Hasta 40% de descuento.',
  created_date: '2027-03-05T14:05:00',
  image: null,
  data: null,
  ...overrides,
});
/**
 * The payload is a JSON string with the link inside a data member. JSON.stringify leaves out
 * undefined values, so link('order') has no deep_link_id at all, which differs from an empty one.
 */
const link = (type: string, id?: unknown) => JSON.stringify({ data: { deep_link_type: type, deep_link_id: id } });

const Target = () => <TextFont testID="target" />;
/**
 * Routes a tap may lead to, each drawn as the same stub. A route has to be registered in the stack
 * for navigation to land on it.
 */
const targets = ['productDetail', 'listingPage', 'cart', 'orderDetail', 'rateOrder', 'coupons', 'homeSecondary', 'benefitsProgramStep1'];

function Row({ notification, noRead }: { notification: Notification; noRead?: boolean }) {
  return <NotificationItem notification={notification} noRead={noRead} />;
}

/**
 * Puts the row on a stack whose first route is notifications, so a tap that leads nowhere leaves
 * current() at that name. Inbox is created once per call, which keeps the row mounted across
 * renders.
 */
function open(notification: Notification, noRead = false) {
  const Inbox = () => <Row notification={notification} noRead={noRead} />;
  return renderInStack({ notifications: Inbox, ...Object.fromEntries(targets.map(name => [name, Target])) }, [{ name: 'notifications' }]);
}

/**
 * Matches by prefix, whatever the entry's id, and throws if two rows are on screen.
 */
const row = () => screen.getByTestId(/^notification-open-/);

describe('a notification row', () => {
  beforeEach(() => setTestConfig({ BRAND: 'PELKO' }));

  // Ids come as strings or numbers and reach the route as strings: 57 becomes '57'. A collection
  // without an id still opens the listing, with no filter, and home and cart need no id.
  it.each`
    kind            | id                  | route                | params
    ${'product'}    | ${'1010102'}        | ${'productDetail'}   | ${{ productId: '1010102' }}
    ${'product'}    | ${1010102}          | ${'productDetail'}   | ${{ productId: '1010102' }}
    ${'collection'} | ${57}               | ${'listingPage'}     | ${{ collectionKBR: '57', goBackToRoute: 'notifications' }}
    ${'collection'} | ${undefined}        | ${'listingPage'}     | ${{ goBackToRoute: 'notifications' }}
    ${'category'}   | ${'4'}              | ${'listingPage'}     | ${{ categoryKBR: '4', goBackToRoute: 'notifications' }}
    ${'home'}       | ${undefined}        | ${'mainTabs'}        | ${undefined}
    ${'cart'}       | ${''}               | ${'cart'}            | ${undefined}
    ${'order'}      | ${'1203-01'}        | ${'orderDetail'}     | ${{ id: '1203-01', fromHome: true }}
    ${'rate'}       | ${1203}             | ${'rateOrder'}       | ${{ orderId: '1203' }}
    ${'landing'}    | ${1}                | ${'homeSecondary'}   | ${{ landingImage: expect.stringContaining('/images/') }}
  `('$kind with id $id opens $route', async ({ kind, id, route, params }) => {
    const { current } = open(entry({ data: link(kind, id) }));
    fireEvent.press(row());
    // The table says mainTabs for home, but the focused route inside the tabs is home, so the name
    // is swapped before comparing.
    await waitFor(() => expect(current()?.name).toBe(route === 'mainTabs' ? 'home' : route));
    if (params !== undefined) {
      // toEqual treats an undefined property as absent, so the categoryKBR that a collection link
      // passes as undefined does not break the match.
      expect(current()?.params).toEqual(params);
    }
  });

  it.each`
    case                                  | data
    ${'no data'}                          | ${null}
    ${'data that is not JSON'}            | ${'{deep_link'}
    ${'JSON without its data member'}     | ${JSON.stringify({ deep_link_type: 'cart' })}
    ${'an order without an id'}           | ${link('order')}
    ${'a rating of order 0'}              | ${link('rate', 0)}
    ${'a kind the app does not know'}     | ${link('wallet', 3)}
    ${'a product id in an unknown form'}  | ${link('product', '../users/me')}
    ${'a landing id in an unknown form'}  | ${link('landing', '1?x=2')}
    ${'an order id in an unknown form'}   | ${link('order', 'a/b')}
    ${'a product without an id'}          | ${link('product')}
    ${'a landing without an id'}          | ${link('landing')}
  `('$case leads nowhere and asks for nothing', async ({ data }) => {
    const { current } = open(entry({ data }));
    // Requests made before the tap are set aside, so the last check judges what the tap itself
    // caused.
    const before = backend().requests.length;
    fireEvent.press(row());
    // Nothing is expected to change, so there is no condition to wait for; pending work is left to
    // finish instead.
    await settle();
    expect(current()?.name).toBe('notifications');
    // Staying on the inbox is not enough for a landing, which is fetched before it opens: a
    // malformed id such as '1?x=2' must not reach the request path.
    expect(backend().requests.slice(before).filter(r => r.path.includes('/landings/'))).toEqual([]);
  });

  it('logs an unreadable entry when drawn and when tapped', async () => {
    const notification = entry({ data: 'not json' });
    open(notification);
    // The first warning comes from drawing the row and the second from the tap. Each carries the
    // whole entry as JSON, so the texts must match exactly.
    expect(console.warn).toHaveBeenCalledWith(`ERROR PARSE NOTIF, ${JSON.stringify(notification)}`);
    fireEvent.press(row());
    expect(console.warn).toHaveBeenCalledWith(`ERROR PRESS NOTIF, ${JSON.stringify(notification)}`);
    // An unreadable entry still gets an icon, the same announcement as one with no data.
    expect(screen.getByTestId('notification-icon-announcement')).toBeTruthy();
  });

  it('a landing answered 404 changes nothing', async () => {
    backend().faults.set({ path: `/bo/${backend().ctx.config.BACKOFFICE_API_NAME}/landings/9`, status: 404, body: {} });
    const { current, containers } = open(entry({ data: link('landing', 9) }));
    fireEvent.press(row());
    // Waits for the request first and then lets its answer be handled. Checking at once would pass
    // before the 404 had any chance to change something.
    await waitFor(() => expect(backend().requests.some(r => r.path.endsWith('/landings/9'))).toBe(true));
    await settle();
    expect(current()?.name).toBe('notifications');
    expect(containers.current.app.secondaryHomeId).toBeUndefined();
  });

  it('a landing names the secondary home before it opens', async () => {
    const { current, containers } = open(entry({ data: link('landing', '1') }));
    fireEvent.press(row());
    await waitFor(() => expect(current()?.name).toBe('homeSecondary'));
    // The id and the name are both in the app state once the route is homeSecondary, so that
    // screen can read them when it opens.
    expect(containers.current.app).toMatchObject({ secondaryHomeId: '1', secondaryHomeName: 'Especial parrilla' });
  });

  it('coupons of a signed-out shopper open the coupons route, without a spinner left', async () => {
    // Renders without saving a user, so the tap takes the signed-out way, with no failed coupon
    // request in between.
    const { current } = renderInStack(
      { notifications: () => <Row notification={entry({ data: link('coupons') })} />, coupons: Target },
      [{ name: 'notifications' }],
    );
    fireEvent.press(row());
    await waitFor(() => expect(current()?.name).toBe('coupons'));
    expect(screen.queryByTestId('spinner-overlay-indicator')).toBeNull();
  });

  it('coupons whose request fails show the message and hide the spinner', async () => {
    // The path ends in the shopper's document number, so it has to equal the one SignedIn saves
    // below.
    backend().faults.set({ path: '/shop/users/coupons/45182738', status: 500, body: {} });
    // Saves the user from inside the tree, where the auth context can be reached. The effect runs
    // after the first render, so the user is not there at once.
    function SignedIn() {
      const { saveUser } = useAuthActions();
      React.useEffect(() => {
        saveUser({ userId: 'u-1001', document: '45182738' });
      }, [saveUser]);
      return <Row notification={entry({ data: link('coupons') })} />;
    }
    backend().sessions.open('u-1001');
    const { current, containers } = renderInStack({ notifications: SignedIn, coupons: Target }, [{ name: 'notifications' }]);
    // A tap before the document arrives would take the signed-out way and open coupons without a
    // request, as in the test above.
    await waitFor(() => expect(containers.current.auth.user.document).toBe('45182738'));
    fireEvent.press(row());
    expect((await screen.findByTestId('snack')).props.children).toBe('ERROR: Ha ocurrido un error, intentelo más tarde');
    // The spinner has to go after a failure too, or it would stay over the row.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay-indicator')).toBeNull());
    expect(current()?.name).toBe('notifications');
  });

  it.each`
    brand       | tint
    ${'PELKO'}  | ${'#fff5f6'}
    ${'VANTOR'} | ${'#e3f2ff'}
    ${'ORSEL'}  | ${'#ebfeff'}
    ${'KBR'}    | ${'#f5f5f5'}
  `('an unread row in $brand is $tint, a read one white', ({ brand, tint }) => {
    setTestConfig({ BRAND: brand });
    open(entry(), true);
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(tint);
    // The first tree is removed before the second is drawn; otherwise row() would find two matches
    // and throw.
    screen.unmount();
    open(entry(), false);
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe('#FFFFFF');
  });

  it.each`
    kind            | icon
    ${'product'}    | ${'product'}
    ${'collection'} | ${'category'}
    ${'category'}   | ${'category'}
    ${'home'}       | ${'home'}
    ${'cart'}       | ${'cart'}
    ${'order'}      | ${'cart'}
    ${'rate'}       | ${'cart'}
    ${'coupons'}    | ${'coupons'}
    ${'landing'}    | ${'landing'}
  `('$kind shows the $icon icon', ({ kind, icon }) => {
    // The empty id is on purpose: the icon depends on the kind alone, so an order shows the cart
    // icon even where its tap would lead nowhere.
    open(entry({ data: link(kind, '') }));
    expect(screen.getByTestId(`notification-icon-${icon}`)).toBeTruthy();
  });

  it('a picture takes the place of the kind icon, and the tap still follows the kind', async () => {
    // The link is a cart one, so the row would show the cart icon if the picture did not win.
    const { current } = open(entry({ image: 'http://127.0.0.1/pictures/badge.png', data: link('cart') }));
    expect(screen.getByTestId('notification-image-7001')).toBeTruthy();
    expect(screen.queryByTestId(/^notification-icon-/)).toBeNull();
    fireEvent.press(row());
    await waitFor(() => expect(current()?.name).toBe('cart'));
  });

  it('an unknown kind shows no icon, and no data the announcement', () => {
    open(entry({ data: link('wallet') }));
    // An unknown kind is readable but has no icon of its own; the announcement is kept for entries
    // with no readable link.
    expect(screen.queryByTestId(/^notification-icon-/)).toBeNull();
    screen.unmount();
    // The cast gets a missing body past the type, and the row has to draw without it.
    open(entry({ data: null, body: undefined as unknown as string }));
    expect(screen.getByTestId('notification-icon-announcement')).toBeTruthy();
  });

  it('runs onDelete from its delete button', async () => {
    const onDelete = jest.fn();
    // Uses NotificationItem directly, because the Row helper does not pass onDelete on.
    renderInStack({ notifications: () => <NotificationItem notification={entry()} onDelete={onDelete} /> }, [{ name: 'notifications' }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-delete-7001'));
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('the date line', () => {
  // Hours stay on the 24-hour clock with the suffix added, so 14:05 reads 14:05PM. The suffix
  // turns to PM at 12:00, 00:15 is AM, and a text that is not a date gives an empty line.
  it.each`
    at                       | shown
    ${'2027-03-05T14:05:00'} | ${'05/03/2027 - 14:05PM'}
    ${'2027-03-05T09:30:00'} | ${'05/03/2027 - 09:30AM'}
    ${'2027-12-31T00:15:00'} | ${'31/12/2027 - 00:15AM'}
    ${'2027-01-01T12:00:00'} | ${'01/01/2027 - 12:00PM'}
    ${'no date'}             | ${''}
    ${''}                    | ${''}
  `('$at reads $shown', ({ at, shown }) => {
    expect(formatNotificationDate(at)).toBe(shown);
  });
});
