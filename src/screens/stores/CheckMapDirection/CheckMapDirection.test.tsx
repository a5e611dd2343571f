/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import type { AddressStepParams } from '#/navigation/types';
import type { Direction } from '#/types';
import { setTestConfig } from '../../../../jest/testConfig';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { montevideoTime, setShopClock } from '../../../../mock-server/shop';
import { CheckMapDirection } from '.';

const backend = setUpMockBackend();
/**
 * Used both to set faults on the lookup and to find it among the requests, so the two must stay
 * the same path.
 */
const GEOCODE = '/geocode/maps/api/geocode/json';

/**
 * Plain screens take the place of the neighbouring steps, so these tests check where the map step
 * leads and with which parameters, not what those steps do.
 */
const DetailsStandIn = () => <TextFont>details step</TextFont>;
const SearchStandIn = () => <TextFont>search step</TextFont>;

// Avenida Brasil 2580, as the search hands it over.
const brasil: AddressStepParams = {
  lat: -34.9082,
  long: -56.1579,
  address: 'Avenida Brasil',
  number: '2580',
  department: 'Departamento de Montevideo',
  city: 'Montevideo',
  postalCode: '11300',
  setDirection: true,
};

// Points where the local backend's geocoder finds other streets.
const cordon = { latitude: -34.9024, longitude: -56.1753, latitudeDelta: 0.004, longitudeDelta: 0.004 }; // Av. 18 de Julio
const carrasco = { latitude: -34.8912, longitude: -56.0571, latitudeDelta: 0.004, longitudeDelta: 0.004 }; // Av. Arocena

const saved: Direction = {
  id: 'd-5002',
  street: 'Bulevar Artigas',
  number: '1100',
  apartment: '',
  complement: '',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11200',
  country: 'URY',
  receiverName: 'María',
  geoCoordinates: [-34.8985, -56.1642],
};

/**
 * The search lies beneath the map with parameters of its own, so going back has a real route to
 * return to. The map gets its parameters separately and is the screen on top.
 */
function open(params: AddressStepParams, searchParams: Record<string, unknown> = { setDirection: true }) {
  return renderInStack({ addDirection: SearchStandIn, checkMapDirection: CheckMapDirection, addDirectionDetails: DetailsStandIn }, [
    { name: 'addDirection', params: searchParams },
    { name: 'checkMapDirection', params },
  ]);
}

const field = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * A button without an accessibility state counts as enabled, since Boolean turns undefined into
 * false.
 */
const confirmDisabled = () => Boolean(screen.getByTestId('map-confirm').props.accessibilityState?.disabled);
/**
 * Sends the event that ends a map movement. The centre of the region is the new position of the
 * pin.
 */
const moveMapTo = (region: typeof cordon) => fireEvent(screen.getByTestId('check-map'), 'regionChangeComplete', region);
const snack = async () => (await screen.findByTestId('snack')).props.children as string;

/**
 * Waits for the navigation to settle, so the parameters can be read straight afterwards. Tests
 * that look at the time between press and arrival press the button themselves.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('map-confirm'));
  await settle();
}

beforeEach(() => {
  setShopClock(backend().ctx, montevideoTime(12));
});

describe('street and door number', () => {
  it('open with the search result on a map at its point, with zooming off', () => {
    open(brasil);
    expect(field('map-street')).toBe('Avenida Brasil');
    expect(field('map-number')).toBe('2580');
    expect(confirmDisabled()).toBe(false);
    const map = screen.getByTestId('check-map');
    // The centre is the point handed over by the search, with the same span of 0.004 degrees in
    // both directions as the regions used for moving the map.
    expect(map.props.initialRegion).toEqual({ latitude: -34.9082, longitude: -56.1579, latitudeDelta: 0.004, longitudeDelta: 0.004 });
    expect(map.props.zoomEnabled).toBe(false);
  });

  it('without a door number the button waits for one, or for "Sin número"', () => {
    open({ ...brasil, number: undefined });
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('map-number'), '2584');
    expect(confirmDisabled()).toBe(false);
  });

  it('"Sin número" clears the number and enables the button; unticking leaves it empty and disabled', () => {
    open(brasil);
    fireEvent.press(screen.getByTestId('map-no-number'));
    expect(field('map-number')).toBe('');
    expect(confirmDisabled()).toBe(false);
    // The old number does not come back: 2580 was cleared by the first press, so after unticking
    // the field is empty and nothing allows the button any more.
    fireEvent.press(screen.getByTestId('map-no-number'));
    expect(field('map-number')).toBe('');
    expect(confirmDisabled()).toBe(true);
  });

  it('follow the pin: a move replaces what was typed with what is found at the new centre', async () => {
    open(brasil);
    fireEvent.changeText(screen.getByTestId('map-street'), 'Otra calle');
    fireEvent.changeText(screen.getByTestId('map-number'), '1');
    moveMapTo(cordon);
    // Checked directly after the move, without waiting, because the sign of a running lookup must
    // appear before any answer.
    expect(screen.getByTestId('map-looking')).toBeTruthy();
    await waitFor(() => expect(field('map-street')).toBe('Avenida 18 de Julio'));
    // Just the form of the number is checked, so the test does not depend on which door the
    // geocoder picks.
    expect(field('map-number')).toMatch(/^\d+$/);
    expect(screen.queryByTestId('map-looking')).toBeNull();
    const lookup = backend().requests.find(r => r.path === GEOCODE);
    // The point is sent as one text, latitude before longitude with a comma between them.
    expect(lookup?.query.address).toBe('-34.9024,-56.1753');
  });

  it('empty the street where nothing names one, and confirming is still possible with "Sin número"', async () => {
    // The answer is a success that names just a country. This must empty both fields, unlike a
    // failed lookup, which leaves them alone.
    backend().faults.set({ path: GEOCODE, status: 200, body: { status: 'OK', results: [{ address_components: [{ long_name: 'Uruguay', short_name: 'UY', types: ['country'] }] }] } });
    const { current } = open(brasil);
    moveMapTo(cordon);
    await waitFor(() => expect(field('map-street')).toBe(''));
    expect(field('map-number')).toBe('');
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('map-no-number'));
    await confirm();
    expect(current()?.name).toBe('addDirectionDetails');
    // An empty street is passed on as an empty string, but a missing number as undefined.
    expect(current()?.params).toMatchObject({ address: '', number: undefined });
  });

  // Both cases arrive with HTTP status 200. The first is refused by the status inside the body and
  // the second by a reply that is malformed, so the HTTP status alone cannot tell success from
  // failure.
  it.each([
    ['a refused lookup', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a failed request', { status: 200, malformed: true }],
  ])('stay as they were after %s', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend().faults.set({ path: GEOCODE, ...fault });
    open(brasil);
    moveMapTo(cordon);
    // The fields are expected not to change, so the end of the lookup can be seen only by its sign
    // going away.
    await waitFor(() => expect(screen.queryByTestId('map-looking')).toBeNull());
    expect([field('map-street'), field('map-number')]).toEqual(['Avenida Brasil', '2580']);
  });
});

describe('pin lookups in a row', () => {
  it('apply only the answer for the latest point; a late answer for an earlier one is dropped', async () => {
    // With times: 1 just the first lookup is held back and the second passes. The function
    // returned lets the held answer go.
    const releaseCordon = backend().faults.hold({ path: GEOCODE, times: 1 });
    const { current } = open(brasil);
    moveMapTo(cordon); // answered late
    moveMapTo(carrasco); // answered at once
    await waitFor(() => expect(field('map-street')).toBe('Avenida Arocena'));
    // The first lookup is still out: the button keeps its spinner until the latest settles, not the first.
    expect(screen.queryByTestId('map-looking')).toBeNull();
    releaseCordon();
    // The late answer has to arrive before the next checks, otherwise they would pass simply
    // because nothing had come in yet.
    await appRequestsEnded();
    expect(field('map-street')).toBe('Avenida Arocena');
    expect(screen.queryByTestId('map-looking')).toBeNull();
    await confirm();
    // The coordinates must belong to the same point as the street; a mix of one move's point and
    // another's street would fail here.
    expect(current()?.params).toMatchObject({ lat: carrasco.latitude, long: carrasco.longitude, address: 'Avenida Arocena' });
  });

  it('a confirm during a lookup waits for it and sends the street found at the new point', async () => {
    const releaseLookup = backend().faults.hold({ path: GEOCODE, times: 1 });
    const { current } = open(brasil);
    moveMapTo(carrasco);
    fireEvent.press(screen.getByTestId('map-confirm'));
    // The lookup must have reached the backend before the test looks for the details step, so its
    // absence shows a confirm that is waiting for a running lookup.
    await waitFor(() => expect(backend().requests.some(r => r.path === GEOCODE)).toBe(true));
    expect(screen.queryByText('details step')).toBeNull();
    releaseLookup();
    await screen.findByText('details step');
    await settle();
    expect(current()?.params).toMatchObject({ lat: carrasco.latitude, long: carrasco.longitude, address: 'Avenida Arocena' });
  });
});

describe('confirm', () => {
  it('outside the fast-delivery flow opens the details with the pin centre, street, number and the flags', async () => {
    const { current } = open({ ...brasil, idToUpdate: 'd-5002' });
    fireEvent.changeText(screen.getByTestId('map-number'), '2584');
    await confirm();
    expect(current()?.name).toBe('addDirectionDetails');
    // toEqual treats an undefined field like a missing one, so isVantorya may be either. The map
    // was not moved, so the point is still the one from the search and only the number differs.
    expect(current()?.params).toEqual({ ...brasil, number: '2584', idToUpdate: 'd-5002', isVantorya: undefined });
    // Whether a store covers the point is asked in the fast-delivery flow alone.
    expect(backend().requests.some(r => r.path === '/shop/sellers/location')).toBe(false);
  });

  it('in the fast-delivery flow opens the details for a covered point', async () => {
    // setDirection is set to undefined to take away the true that brasil brings along.
    const { current } = open({ ...brasil, setDirection: undefined, isVantorya: true });
    await confirm();
    // This confirm asks the backend for a store before it moves on, so the arrival is waited for
    // in addition to settling.
    await waitFor(() => expect(current()?.name).toBe('addDirectionDetails'));
    const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
    expect(lookup?.query).toMatchObject({ latitude: '-34.9082', longitude: '-56.1579', fastShipping: 'true' });
  });

  // There are two kinds of refusal. At 23 or 3 o'clock the message speaks of the hour, and at noon
  // with a distant point it speaks of the address. The brand changes the name of the service
  // within the message.
  it.each([
    ['PELKO', 'outside the fast-delivery hours', 23, brasil, 'ERROR: No es posible utilizar Pelko Ya para esta dirección en este horario'],
    ['PELKO', 'where no fast-delivery store reaches', 12, { ...brasil, lat: -34.8571, long: -55.9985 }, 'ERROR: No contamos con el servicio de Pelko Ya para esta dirección'],
    ['VANTOR', 'where no fast-delivery store reaches', 12, { ...brasil, lat: -34.7262, long: -56.2191 }, 'ERROR: No contamos con el servicio de Vantor Ya para esta dirección'],
    ['ORSEL', 'outside the fast-delivery hours', 3, { ...brasil, lat: -34.8977, long: -56.1325 }, 'ERROR: No es posible utilizar Orsel Ya para esta dirección en este horario'],
  ])('in %s, %s, says so and stays on the map', async (brand, _case, hour, point, message) => {
    // Brand and clock are set before the screen is drawn, so it works with them from the start.
    setTestConfig({ BRAND: brand });
    setShopClock(backend().ctx, montevideoTime(hour));
    const { current } = open({ ...point, isVantorya: true });
    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(await snack()).toBe(message);
    expect(current()?.name).toBe('checkMapDirection');
  });
});

describe('"Volver"', () => {
  it.each([
    ['from the store choice', { setDirection: true }],
    ['in the fast-delivery flow', { isVantorya: true }],
    ['editing a saved address', { directionToUpdate: saved }],
  ])('%s returns to the search with its parameters kept', async (_case, searchParams) => {
    const { current, stack } = open(brasil, searchParams);
    fireEvent.press(screen.getByTestId('map-back'));
    await screen.findByText('search step');
    await settle();
    // The map is taken off the stack and no second search is put on top, so a further step back
    // would leave the address flow.
    expect(stack()).toEqual(['mainTabs', 'addDirection']);
    // isGoBack is added to the search's own parameters without replacing them; losing
    // directionToUpdate, for example, would turn an edit into a new address.
    expect(current()?.params).toEqual({ ...searchParams, isGoBack: true });
  });
});
