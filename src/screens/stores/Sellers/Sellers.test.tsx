/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setTestConfig } from '../../../../jest/testConfig';
import { setUpMockBackend } from '../../../../jest/backend';
import { RESULTS, answerPermission, noFix, positionRequests, standAt } from '../../../../jest/location';
import { renderInStack, settle } from '../../../../jest/navigation';
import { emitAppState } from '../../../../jest/platformEvents';
import { PARTNER_PIN_COLOR, Sellers } from '.';
import { SellersDetail } from '../SellersDetail';

/**
 * The setup call returns a function, so each test calls backend() when it needs to set a fault or
 * look at the requests recorded.
 */
const backend = setUpMockBackend();

// Pelko's list from the local backend: its six online stores, then a pizza
// shop, a Nimbo Market, a Nimbo pizza shop and a small store in Canelones.
const received = [
  'Pelko Pocitos',
  'Pelko Cordón',
  'Pelko Carrasco',
  'Pelko Punta Carretas',
  'Pelko Ciudad de la Costa',
  'Pelko Maldonado',
  'Pelko Pizzería Pocitos',
  'Nimbo Market Parque Rodó',
  'Nimbo Pizzería La Blanqueada',
  'Pelko Atlántida',
];

/**
 * The query form gives an empty array when no card is drawn, so this returns [] and does not
 * throw. The cast holds because the store's name is the single child of its text on the card.
 */
const cardNames = () => screen.queryAllByTestId('seller-name').map(name => name.props.children as string);

/**
 * The wrapper takes no parameter, so Jest does not treat it as a callback-style hook when it is
 * passed straight to beforeEach.
 */
const noPosition = () => noFix();
const standingAt = standAt;

/**
 * Both screens are registered so that a press on a store can really navigate. The position has to
 * be set up before this call, because the screen starts reading it as soon as it mounts.
 */
function open() {
  return renderInStack({ sellers: Sellers, sellersDetail: SellersDetail }, [{ name: 'sellers' }]);
}

/**
 * The count must match exactly, so this also waits for a list to shrink after a filter. A count of
 * 0 is already met before the list loads, so wait for the full list first.
 */
const waitForCards = (count: number) => waitFor(() => expect(screen.queryAllByTestId('sellerCard')).toHaveLength(count));

describe('order and distance', () => {
  it('lists the stores as received while the position is unknown, with no distances', async () => {
    noPosition();
    open();
    await waitForCards(received.length);
    // This check means something only after the cards are there, since an empty screen has no
    // distances either.
    expect(screen.queryAllByTestId('seller-distance')).toEqual([]);
    expect(cardNames()).toEqual(received);
    // The map stays on the session's store.
    expect(screen.getByTestId('sellers-map').props.region).toMatchObject({ latitude: -34.9089, longitude: -56.1556, latitudeDelta: 0.02 });
  });

  it('sorts nearest first and shows how far each store is, when the position is known', async () => {
    standingAt(-34.9233, -56.1589); // at Pelko Punta Carretas
    open();
    // A distance is drawn only on a card, and only with a known position, so ten of them prove
    // that both have arrived. Waiting for cards alone could catch the list still in the order
    // received.
    await waitFor(() => expect(screen.queryAllByTestId('seller-distance').length).toBe(received.length));
    const names = cardNames();
    expect(names.slice(0, 4)).toEqual(['Pelko Punta Carretas', 'Nimbo Market Parque Rodó', 'Pelko Pizzería Pocitos', 'Pelko Pocitos']);
    // Maldonado lies more than one degree of longitude to the east, roughly 110 km away, so it
    // moves from sixth place to last.
    expect(names[names.length - 1]).toBe('Pelko Maldonado');
    expect(screen.getAllByTestId('seller-distance')[0].props.children).toBe('a 22 Metros');
    expect(screen.getAllByTestId('seller-distance')[2].props.children).toBe('a 1.6 Km');
    // The map frames the position and the three nearest stores, not the position alone.
    // The frame follows the sorted list by a render of its own.
    await waitFor(() => {
      const region = screen.getByTestId('sellers-map').props.region;
      // The deltas are the full height and width of the frame, so a point is inside when it is
      // less than half a delta from the centre: with 0.02, less than 0.01 degrees.
      const inFrame = ([latitude, longitude]: number[]) =>
        Math.abs(latitude - region.latitude) < region.latitudeDelta / 2 && Math.abs(longitude - region.longitude) < region.longitudeDelta / 2;
      expect(inFrame([-34.9233, -56.1589])).toBe(true);
      // The map may first be centred on the position itself, and that region already passes the
      // check above. This line makes waitFor go on until the wider frame replaces it. The negated
      // match passes as soon as one of the two coordinates differs.
      expect(region).not.toMatchObject({ latitude: -34.9233, longitude: -56.1589 });
    });
  });

  it('reads the position again when the app becomes active, not when the shopper comes back from a store', async () => {
    standingAt(-34.9233, -56.1589);
    const { navigation } = open();
    await waitFor(() => expect(screen.queryAllByTestId('seller-distance').length).toBe(received.length));
    expect(positionRequests).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('seller-info')[0]);
    await screen.findByTestId('sellers-detail');
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Leaving for the detail fired blur, which cleared the active flag. Going back does not set it
    // again, so the count stays at 1.
    expect(positionRequests).toHaveBeenCalledTimes(1);
    // The flag goes from false to true here, and that change starts the second read. Without the
    // visit to the detail it would still be true and the event would change nothing.
    act(() => emitAppState('active'));
    await waitFor(() => expect(positionRequests).toHaveBeenCalledTimes(2));
  });
});

describe('filters', () => {
  // With no position the list keeps the order received, so the expected names below can follow
  // that order.
  beforeEach(noPosition);

  it('lists the zones once each, in the order met, and narrows the list to the zone chosen', async () => {
    open();
    await waitForCards(received.length);
    expect(screen.getByText('Seleccione un departamento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sellers-zone'));
    // The pattern matches every non-empty text in the picker, so a title or an extra option would
    // also fail the comparison.
    const options = within(screen.getByTestId('zone-picker')).getAllByText(/./).map(option => option.props.children);
    expect(options).toEqual(['Montevideo', 'Canelones', 'Maldonado']);
    fireEvent.press(screen.getByTestId('zone-Canelones'));
    await waitForCards(2);
    expect(cardNames()).toEqual(['Pelko Ciudad de la Costa', 'Pelko Atlántida']);
    expect(within(screen.getByTestId('sellers-zone')).getByText('Canelones')).toBeTruthy();
  });

  // The kinds overlap. The three narrower lists hold 5, 2 and 4 names, 11 for ten stores, because
  // Nimbo Pizzería La Blanqueada counts both as a pizza shop and as Nimbo. Pelko Pocitos appears
  // under Nimbo and not under the own brand, so the name does not decide the kind.
  it.each([
    ['kind-own', ['Pelko Cordón', 'Pelko Carrasco', 'Pelko Ciudad de la Costa', 'Pelko Maldonado', 'Pelko Atlántida']],
    ['kind-pizza', ['Pelko Pizzería Pocitos', 'Nimbo Pizzería La Blanqueada']],
    ['kind-nimbo', ['Pelko Pocitos', 'Pelko Punta Carretas', 'Nimbo Market Parque Rodó', 'Nimbo Pizzería La Blanqueada']],
    ['kind-all', received],
  ])('%s keeps its stores', async (button, names) => {
    open();
    await waitForCards(received.length);
    fireEvent.press(screen.getByTestId(button));
    await waitForCards(names.length);
    expect(cardNames()).toEqual(names);
  });

  it('draws the kind buttons 75 wide and 30 high', async () => {
    open();
    await waitForCards(received.length);
    for (const button of ['kind-all', 'kind-own', 'kind-pizza', 'kind-nimbo']) {
      expect(screen.getByTestId(button)).toHaveStyle({ width: 75, height: 30 });
    }
  });

  // Either filter alone would leave stores on the list, so an empty result shows that a store must
  // pass both.
  it('a pizza shop filter in a zone without pizza shops shows an empty list', async () => {
    open();
    await waitForCards(received.length);
    fireEvent.press(screen.getByTestId('sellers-zone'));
    fireEvent.press(screen.getByTestId('zone-Maldonado'));
    fireEvent.press(screen.getByTestId('kind-pizza'));
    await waitForCards(0);
  });

  it('applies a kind chosen before the list arrives, and keeps it after the sort', async () => {
    // The delay leaves time to press the kind button while no card exists. The button is there
    // already because it depends on the edition and not on the list.
    backend().faults.set({ path: '/shop/branches', delayMs: 300, times: 1 });
    standingAt(-34.8862, -56.1518); // at the Nimbo pizza shop
    open();
    fireEvent.press(screen.getByTestId('kind-pizza'));
    // The order received has these two the other way round, so this order can come only from the
    // sort.
    await waitFor(() => expect(cardNames()).toEqual(['Nimbo Pizzería La Blanqueada', 'Pelko Pizzería Pocitos']));
    expect(screen.getAllByTestId('seller-distance')).toHaveLength(2);
  });

  it('has neither zone nor kind buttons in edition Orsel, and lists every store', async () => {
    // The brand has to be set before the screen opens, since the first render already decides
    // whether the filters are drawn.
    setTestConfig({ BRAND: 'ORSEL' });
    open();
    await waitForCards(6);
    expect(screen.queryByTestId('sellers-zone')).toBeNull();
    expect(screen.queryByTestId('kind-all')).toBeNull();
  });
});

describe('the map', () => {
  beforeEach(noPosition);

  it('marks Nimbo Market stores and pizza shops in dark green, the others in the palette colour', async () => {
    open();
    await waitForCards(received.length);
    const pins = screen.getAllByTestId(/^map-pin-/).map(pin => [pin.props.title, pin.props.pinColor]);
    // Keying the pins by title makes the check independent of their order.
    expect(Object.fromEntries(pins)).toMatchObject({
      'Pelko Pocitos': PARTNER_PIN_COLOR,
      'Pelko Cordón': '#e30713',
      'Pelko Pizzería Pocitos': PARTNER_PIN_COLOR,
      'Nimbo Market Parque Rodó': PARTNER_PIN_COLOR,
      'Pelko Atlántida': '#e30713',
    });
    expect(screen.getAllByTestId(/^map-pin-/)[1].props.description).toBe('Av. 18 de Julio 1840');
  });

  it("opens a store's detail from its pin bubble", async () => {
    const { current } = open();
    await waitForCards(received.length);
    // Pins follow the order of the cards, so index 1 is the second store received, Pelko Cordón.
    fireEvent(screen.getAllByTestId(/^map-pin-/)[1], 'calloutPress');
    await screen.findByTestId('sellers-detail');
    await settle();
    expect(current()?.params).toMatchObject({ seller: { name: 'Pelko Cordón', coordinates: [-34.9024, -56.1753] }, currentPosition: undefined });
  });

  it('centres on a store when its card is pressed', async () => {
    open();
    await waitForCards(received.length);
    // Index 5 is the sixth store received, Pelko Maldonado.
    fireEvent.press(screen.getAllByTestId('sellerCard')[5]);
    expect(screen.getByTestId('sellers-map').props.region).toEqual({ latitude: -34.9342, longitude: -54.9431, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });
});

describe('the permission line', () => {
  // The permission is answered apart from the position, so the second case has it granted and
  // still gets no fix. The line is drawn until the check ends, which is why its absence has to be
  // waited for.
  it.each([
    ['shows while the permission is refused', RESULTS.DENIED, true],
    ['is gone once it is held', RESULTS.GRANTED, false],
  ])('%s', async (_case, answer, shown) => {
    noPosition();
    answerPermission(answer);
    open();
    await waitForCards(received.length);
    await waitFor(() => expect(Boolean(screen.queryByTestId('sellers-permission'))).toBe(shown));
  });
});

it('shows an empty list, without a message, when the list cannot be loaded', async () => {
  noPosition();
  backend().faults.set({ path: '/shop/branches', status: 500 });
  open();
  // The screen is also empty before anything loads, so the test first makes sure that the list was
  // requested.
  await waitFor(() => expect(backend().requests.some(r => r.path === '/shop/branches')).toBe(true));
  expect(screen.queryAllByTestId('sellerCard')).toEqual([]);
  expect(screen.queryByTestId('snack')).toBeNull();
});
