/*
 * These tests open the store screen in a test navigation stack, with a seller and optionally a
 * position as route params, and read the result by test ID or text. Each case starts from one
 * complete store and overrides just the field it is about, so the rest of the page stays valid.
 * They cover the choice between photo, placeholder and drawing, the optional distance row, the
 * handover to the map apps and the texts below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openInMapApps } from '#/platform/mapApps';
import type { Branch } from '#/types';
import { setTestConfig } from '../../../../jest/testConfig';
import { renderInStack } from '../../../../jest/navigation';
import { SellersDetail } from '.';

// The screen chains `.catch` on the result, so the mock has to return a promise; a bare
// `jest.fn()` would return undefined and the press would throw.
jest.mock('#/platform/mapApps', () => ({ openInMapApps: jest.fn(async () => undefined) }));

const pocitos: Branch = {
  name: 'Pelko Pocitos',
  address: 'Av. Brasil 2580',
  zone: 'Montevideo',
  coordinates: [-34.9089, -56.1556],
  isNimboMarket: true,
  isPizzaShop: false,
  urlImage: 'http://127.0.0.1:4010/pictures/branch-101.png',
  openTime: 'Lunes a domingo de 8:00 a 22:00',
  contact: '2707 4410',
  services: ['Estacionamiento', 'Cajero automático'],
};

/**
 * Left out, `currentPosition` reaches the route as undefined, which is the case without a distance
 * row.
 */
function open(seller: Branch, currentPosition?: { latitude: number; longitude: number }) {
  return renderInStack({ sellersDetail: SellersDetail }, [{ name: 'sellersDetail', params: { seller, currentPosition } }]);
}

describe('the picture', () => {
  it('shows the placeholder until the picture has loaded', () => {
    open(pocitos);
    expect(screen.getByTestId('seller-picture-picture').props.source).toMatchObject({ uri: pocitos.urlImage });
    expect(screen.getByTestId('seller-picture-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('seller-picture-picture'), 'load');
    expect(screen.queryByTestId('seller-picture-placeholder')).toBeNull();
  });

  // With an empty address no picture is mounted, so there is nothing to send an error to; `tried`
  // skips that step.
  it.each([
    ['a picture that cannot be loaded', pocitos.urlImage, true],
    ['a missing address', '', false],
  ])('shows the placeholder for %s', (_case, urlImage, tried) => {
    open({ ...pocitos, urlImage });
    if (tried) {
      fireEvent(screen.getByTestId('seller-picture-picture'), 'error');
    }
    expect(screen.queryByTestId('seller-picture-picture')).toBeNull();
    expect(screen.getByTestId('seller-picture-placeholder')).toBeTruthy();
  });

  // The name is compared exactly, case included: the lower-case spelling falls through to the
  // other drawing.
  it.each([
    ['Orsel Valdomar', 'seller-picture-valdomar'],
    ['Orsel Brevant Malvín Norte', 'seller-picture-brevant'],
    ['orsel valdomar', 'seller-picture-brevant'],
  ])('in edition Orsel, "%s" has its drawn picture', (name, picture) => {
    setTestConfig({ BRAND: 'ORSEL' });
    open({ ...pocitos, name });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('seller-picture-placeholder')).toBeNull();
  });
});

it('shows the distance only when the list knew the position', () => {
  // The points lie 0.0144 degrees of latitude (about 1.60 km) and 0.0033 of longitude (about 0.30
  // km) apart, together some 1.63 km, shown as 1.6.
  open(pocitos, { latitude: -34.9233, longitude: -56.1589 });
  expect(screen.getByTestId('seller-distance').props.children).toBe('a 1.6 Km');
  screen.unmount();
  open(pocitos);
  expect(screen.queryByTestId('seller-distance')).toBeNull();
  expect(screen.getByText('Pelko Pocitos')).toBeTruthy();
});

it('hands the store position, and nothing else, to the map apps', () => {
  open(pocitos);
  fireEvent.press(screen.getByTestId('seller-directions'));
  // The whole argument list is compared, so passing the store's name as a third argument would
  // fail here.
  expect(openInMapApps).toHaveBeenCalledWith(-34.9089, -56.1556);
});

describe('hours, contact and services', () => {
  it('lists each service on its own line, in order', () => {
    open(pocitos);
    expect(screen.getByTestId('seller-hours').props.children).toBe('Lunes a domingo de 8:00 a 22:00');
    expect(screen.getByTestId('seller-contact').props.children).toBe('2707 4410');
    expect(screen.getByText('Servicios')).toBeTruthy();
    expect(screen.getByText('En esta sucursal vas a poder encontrar los siguientes servicios:')).toBeTruthy();
    expect(screen.getAllByText(/^- /).map(line => line.props.children)).toEqual(['- Estacionamiento', '- Cajero automático']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no services part for %s', (_case, services) => {
    // The cast turns off type checking for the value, so one table can hold both the empty and the
    // undefined list.
    open({ ...pocitos, services: services as never });
    expect(screen.queryByTestId('seller-services')).toBeNull();
    expect(screen.queryByText('Servicios')).toBeNull();
  });

  it('keeps the icons of empty hours and contact, with nothing beside them', () => {
    open({ ...pocitos, openTime: '', contact: '' });
    expect(screen.getByTestId('seller-hours').props.children).toBe('');
    expect(screen.getByTestId('seller-contact').props.children).toBe('');
  });
});
