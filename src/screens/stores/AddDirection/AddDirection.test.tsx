/*
 * Drives the first address step the way a shopper does, in a stack of the real screen and a
 * placeholder for the map step, and checks where the shopper ends up and with which route
 * parameters. Suggestions, permission answers and the device position come from the shared jest
 * helpers, while geocoding replies are set on a spied `fetch`. Answers must be arranged before the
 * press or render that uses them. Cases that should fail are judged by three signs: the route
 * stays `addDirection`, a snack does or does not appear, and a warning is logged.
 */
import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import type { Direction } from '#/types';
import {
  RESULTS,
  answerPermissionOnce,
  holdPermissionOnce,
  noFix,
  permissionRequests,
  positionRequests,
  settingsOpens,
} from '../../../../jest/location';
import { renderInStack, settle } from '../../../../jest/navigation';
import { focusSpy, lastPlacesProps, setPlaceResults } from '../../../../jest/placesMock';
import { AddDirection, FOCUS_DELAY_MS } from '.';

// The map step's stand-in: the flow under test ends at its door.
const CheckMapStandIn = () => <TextFont>map step</TextFont>;

// A place-details answer as Google's Places service gives it.
const brasil2580 = {
  address_components: [
    { long_name: '2580', short_name: '2580', types: ['street_number'] },
    { long_name: 'Avenida Brasil', short_name: 'Av. Brasil', types: ['route'] },
    { long_name: 'Pocitos', short_name: 'Pocitos', types: ['neighborhood', 'political'] },
    { long_name: 'Montevideo', short_name: 'Montevideo', types: ['locality', 'political'] },
    { long_name: 'Departamento de Montevideo', short_name: 'Departamento de Montevideo', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Uruguay', short_name: 'UY', types: ['country', 'political'] },
    { long_name: '11300', short_name: '11300', types: ['postal_code'] },
  ],
  formatted_address: 'Avenida Brasil 2580, 11300 Montevideo, Departamento de Montevideo, Uruguay',
  geometry: { location: { lat: -34.9082, lng: -56.1579 } },
};

/**
 * What the components of `brasil2580` must turn into. The department keeps its long form,
 * 'Departamento de Montevideo', while the city is the plain locality.
 */
const brasilParts = {
  address: 'Avenida Brasil',
  number: '2580',
  department: 'Departamento de Montevideo',
  city: 'Montevideo',
  postalCode: '11300',
};

/**
 * An address as the shopper already has it. Its id must come out as `idToUpdate`, and its street
 * and number must fill the search box. The coordinates are latitude first, then longitude.
 */
const saved: Direction = {
  id: 'd-9001',
  street: 'Avenida Brasil',
  number: '2580',
  apartment: 'Apto 301',
  complement: 'Apto 301',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: 'María',
  geoCoordinates: [-34.9082, -56.1579],
};

/**
 * Starts the stack with the address step as its one route, so `current()` tells whether the flow
 * moved on. Leaving out `params` covers a screen opened without any.
 */
function open(params?: Record<string, unknown>) {
  return renderInStack({ addDirection: AddDirection, checkMapDirection: CheckMapStandIn }, [{ name: 'addDirection', params }]);
}

/**
 * Assigned anew before each test, because the restore after each test removes the spy.
 */
let fetchMock: jest.SpyInstance;

/**
 * The reply has a `json` method and nothing else; the cast hides that from the type checker. Code
 * that began to read `ok` or `status` from the response would find undefined here.
 */
function geocodeAnswers(body: unknown) {
  fetchMock.mockResolvedValue({ json: async () => body } as Response);
}

// The `fetch` spy has no answer of its own: a test that reaches geocoding must set one first. The
// `console.warn` spy keeps the output quiet and records the lines that the failure cases read
// back.
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring mocks also undoes the replaced `Platform` values, but it does not touch fake timers,
// so those need their own reset or they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing a search suggestion', () => {
  // A row holds the case name, the route parameters the screen opens with, and the flags that must
  // reach the map step. The third row shows a saved address being reduced to its id.
  it.each([
    ['from the store choice', { setDirection: true }, { setDirection: true }],
    ['in the fast-delivery flow', { isVantorya: true }, { isVantorya: true }],
    ['editing a saved address', { directionToUpdate: saved }, { idToUpdate: 'd-9001' }],
  ])('%s opens the map step with the place and the flow flags', async (_case, params, flags) => {
    setPlaceResults([{ description: 'Avenida Brasil 2580, Montevideo, Uruguay', details: brasil2580 as never }]);
    const { current } = open(params);
    fireEvent.changeText(screen.getByTestId('address-search'), 'brasil 2580');
    fireEvent.press(await screen.findByTestId('place-row-0'));
    await screen.findByText('map step');
    await settle();
    expect(current()?.name).toBe('checkMapDirection');
    // `flags` is spread last so that it overrides the undefined defaults. For the edit row the
    // expected object ends with `idToUpdate: 'd-9001'` and the other two flags undefined.
    expect(current()?.params).toEqual({
      lat: -34.9082,
      long: -56.1579,
      ...brasilParts,
      setDirection: undefined,
      isVantorya: undefined,
      idToUpdate: undefined,
      ...flags,
    });
  });

  it('passes no door number for a street chosen without one', async () => {
    // The door number is the first component, so `slice(1)` drops just that one and leaves the
    // route, city and the rest in place.
    const street = { ...brasil2580, address_components: brasil2580.address_components.slice(1) };
    setPlaceResults([{ description: 'Avenida Brasil, Montevideo, Uruguay', details: street as never }]);
    const { current } = open({ setDirection: true });
    fireEvent.changeText(screen.getByTestId('address-search'), 'brasil');
    fireEvent.press(await screen.findByTestId('place-row-0'));
    await screen.findByText('map step');
    await settle();
    expect(current()?.params).toMatchObject({ address: 'Avenida Brasil', number: undefined });
  });

  it('stays when the suggestion brings no details', async () => {
    // With null details there is no point to open the map at, so the press handler returns before
    // navigating.
    setPlaceResults([{ description: 'Avenida Brasil 2580, Montevideo, Uruguay', details: null }]);
    const { current } = open();
    fireEvent.changeText(screen.getByTestId('address-search'), 'brasil');
    fireEvent.press(await screen.findByTestId('place-row-0'));
    await settle();
    expect(current()?.name).toBe('addDirection');
  });

  it('asks the search for Uruguayan street addresses in Spanish with the key of the build', () => {
    open();
    // Read after `open()`, since the mock fills this binding when the search renders; reading it
    // earlier would give the props of a previous render or none.
    const props = lastPlacesProps;
    expect(props?.query).toEqual({ key: 'example-ios-key', language: 'es', components: 'country:uy', type: 'address' });
    expect(props?.fetchDetails).toBe(true);
    expect(props?.enablePoweredByContainer).toBe(false);
    expect(props?.keyboardShouldPersistTaps).toBe('handled');
    expect(props?.requestUrl).toEqual({ url: 'http://127.0.0.1:4010/places/maps/api', useOnPlatform: 'all' });
  });
});

describe('the current location', () => {
  // Geocoding results carry the same `address_components` shape as place details, so one fixture
  // serves both ways of finding an address.
  const answer = { status: 'OK', results: [brasil2580] };

  it('turns the position into an address and opens the map step at the device point', async () => {
    geocodeAnswers(answer);
    const { current } = open({ setDirection: true });
    await act(async () => fireEvent.press(screen.getByTestId('current-location')));
    await screen.findByText('map step');
    await settle();
    // The point is the device's own, -34.9058 / -56.1913, and not the -34.9082 / -56.1579 in the
    // geocoded result: geocoding supplies the address text, the phone supplies the position.
    expect(current()?.params).toEqual({ lat: -34.9058, long: -56.1913, ...brasilParts, setDirection: true, isVantorya: undefined, idToUpdate: undefined });
    expect(positionRequests).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    // The first argument of the first `fetch` call is the request address; parsing it keeps the
    // check independent of parameter order and escaping.
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.searchParams.get('latlng')).toBe('-34.9058,-56.1913');
    expect(url.searchParams.get('language')).toBe('es');
  });

  it('on first use on Android, asks for the permission before the position', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    holdPermissionOnce(RESULTS.DENIED);
    // Both mocks push to one list, so the assertion proves the sequence and not just that both
    // calls happened.
    const order: string[] = [];
    permissionRequests.mockImplementationOnce(async () => {
      order.push('permission');
      return RESULTS.GRANTED;
    });
    // This mock records its turn and calls neither callback, so no position arrives and the test
    // ends at the order of the calls.
    positionRequests.mockImplementationOnce(() => order.push('position'));
    open();
    fireEvent.press(screen.getByTestId('current-location'));
    await waitFor(() => expect(order).toEqual(['permission', 'position']));
  });

  // The two wordings differ by platform in one accent, 'Debés' on iOS and 'Debes' on Android, and
  // the comparison is exact, so the texts cannot be merged without changing this table.
  it.each([
    ['iOS', 'ios', RESULTS.DENIED, 'INFO: Debés de dar permisos de Ubicación a la aplicación'],
    ['Android', 'android', RESULTS.BLOCKED, 'INFO: Debes de dar permisos de Ubicación a la aplicación'],
  ])('tells the shopper to give the permission on %s', async (_os, os, result, message) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    holdPermissionOnce(RESULTS.DENIED);
    answerPermissionOnce(result);
    // The hook asks for a position even after a refusal, so the position has to fail too for the
    // screen to stay where it is.
    noFix(1, 'denied');
    const { current } = open();
    await act(async () => fireEvent.press(screen.getByTestId('current-location')));
    expect((await screen.findByTestId('snack')).props.children).toBe(message);
    expect(current()?.name).toBe('addDirection');
  });

  it('offers the settings when location services are off on iOS', async () => {
    answerPermissionOnce(RESULTS.UNAVAILABLE);
    // Replacing the alert keeps a native dialog from opening; its recorded arguments let the test
    // press the button by calling `onPress` itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    await act(async () => fireEvent.press(screen.getByTestId('current-location')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Active los servicios de ubicación para acceder a la ubicación actual', '']);
    expect(buttons?.map(button => button.text)).toEqual(['Ir a configuración']);
    // Set before the button is pressed, so that opening the settings fails once and the fallback
    // snack can be seen.
    settingsOpens.mockRejectedValueOnce(new Error('no settings'));
    act(() => buttons?.[0].onPress?.());
    expect((await screen.findByTestId('snack')).props.children).toBe('INFO: No se pudo abrir configuración');
  });

  // The arrangements are functions because this table is built while the tests are being declared,
  // before `beforeEach` has assigned `fetchMock`. They run inside the test body instead.
  it.each([
    ['no fix', () => noFix(3, 'timeout')],
    ['nothing at the point', () => geocodeAnswers({ status: 'ZERO_RESULTS', results: [] })],
    ['a failed geocode request', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('with %s, logs it and stays without a message', async (_case, arrange) => {
    arrange();
    const { current } = open();
    await act(async () => fireEvent.press(screen.getByTestId('current-location')));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^current location: /)));
    expect(current()?.name).toBe('addDirection');
    expect(screen.queryByTestId('snack')).toBeNull();
    // The failure line never carries the request's address, which holds the key.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('example-');
  });
});

describe('keyboard focus of the search', () => {
  // The last column is the expected wait in milliseconds. `isGoBack` cancels the wait even though
  // `setDirection` is true, and a false `setDirection` does not cause one.
  it.each([
    ['from the store choice, a second later', { setDirection: true }, FOCUS_DELAY_MS],
    ['in the fast-delivery flow, a second later', { isVantorya: true }, FOCUS_DELAY_MS],
    ['back from the map step, at once', { setDirection: true, isGoBack: true }, 0],
    ["from the account's list, at once", { setDirection: false }, 0],
  ])('%s', (_case, params, delay) => {
    // Must come before the render, or the focus timer would be scheduled on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    open(params);
    if (delay) {
      expect(focusSpy).not.toHaveBeenCalled();
      // Checks both sides of the limit: at 999 ms nothing has focused, and one more millisecond
      // makes it 1000 and focuses the search.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(focusSpy).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  // The count goes 1 on opening, still 1 with the map step on top, then 2 after going back.
  // `setDirection: false` keeps the timer out of it, so real time is enough.
  it('asks again when the screen shows again, and not while it is hidden', async () => {
    setPlaceResults([{ description: 'Avenida Brasil 2580, Montevideo, Uruguay', details: brasil2580 as never }]);
    const { navigation } = open({ setDirection: false });
    expect(focusSpy).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('address-search'), 'brasil');
    fireEvent.press(await screen.findByTestId('place-row-0'));
    await screen.findByText('map step');
    await settle();
    expect(focusSpy).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    await settle();
    expect(focusSpy).toHaveBeenCalledTimes(2);
  });
});

it('starts the search with the street and number of the address being edited', () => {
  open({ directionToUpdate: saved });
  expect(screen.getByTestId('address-search').props.value).toBe('Avenida Brasil 2580');
});

// The blank belongs to the template that joins street and number, so it remains when the number is
// missing; the word 'undefined' must not show up in its place.
it('leaves nothing after the blank for an address without a number', () => {
  open({ directionToUpdate: { ...saved, number: undefined } });
  expect(screen.getByTestId('address-search').props.value).toBe('Avenida Brasil ');
});
