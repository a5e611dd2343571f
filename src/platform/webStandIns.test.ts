// The browser build's stand-ins, imported from their .web files.
import { setTestConfig } from '../../jest/testConfig';
import { getCurrentPosition, parseWebPosition } from './location.web';
import { dragged, project } from './maps.web';

describe('the browser position', () => {
  // Spaces around either number are accepted. The last two rows are well-formed pairs out of
  // range: latitude ends at 90 degrees either way, longitude at 180.
  it.each([
    ['-34.9058,-56.1913', { latitude: -34.9058, longitude: -56.1913 }],
    [' -34.9 , -56 ', { latitude: -34.9, longitude: -56 }],
    ['', null],
    ['-34.9058', null],
    ['north,west', null],
    ['-95,-56', null],
    ['-34,-181', null],
  ])('"%s"', (text, expected) => {
    const parsed = parseWebPosition(text);
    // `parsed &&` lets a null through to be compared as null; picking two fields keeps any others
    // out of the comparison.
    expect(parsed && { latitude: parsed.latitude, longitude: parsed.longitude }).toEqual(expected);
  });

  // The setting changes between two calls of the same import, so it has to be read at each call,
  // not once at load.
  it('is read from the build setting, and fails without one', async () => {
    setTestConfig({ WEB_POSITION: '-34.8,-56.1' });
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: -34.8, longitude: -56.1 });
    setTestConfig({ WEB_POSITION: '' });
    await expect(getCurrentPosition()).rejects.toThrow('no position set');
  });
});

describe('the browser map', () => {
  // The deltas span the whole view: 0.04 degrees over 400 wide and 0.02 over 200 high, both 0.0001
  // degrees per unit.
  const region = { latitude: -34.9, longitude: -56.16, latitudeDelta: 0.02, longitudeDelta: 0.04 };
  const size = { width: 400, height: 200 };

  // y grows downwards, so the northern edge is at 0 and the southern one at 200.
  it.each([
    ['the centre', -34.9, -56.16, { x: 200, y: 100 }],
    ['the north-east corner', -34.89, -56.14, { x: 400, y: 0 }],
    ['the south-west corner', -34.91, -56.18, { x: 0, y: 200 }],
  ])('draws %s at its place', (_case, lat, lng, point) => {
    const drawn = project(region, size, lat, lng);
    expect(drawn.x).toBeCloseTo(point.x, 6);
    expect(drawn.y).toBeCloseTo(point.y, 6);
  });

  it('moves the centre against the drag, so the point under the finger stays under it', () => {
    // 100 to the right is 0.01 degrees, taking the centre west from -56.16 to -56.17; 50 upwards
    // is 0.005, taking it south from -34.9 to -34.905.
    const next = dragged(region, size, 100, -50);
    expect(next.longitude).toBeCloseTo(-56.17, 6);
    expect(next.latitude).toBeCloseTo(-34.905, 6);
    expect(next.latitudeDelta).toBe(0.02);
    // The place that was at (300, 50) is now drawn at (400, 0), where the finger went.
    const before = { lat: -34.895, lng: -56.15 };
    // The place lies 0.02 degrees east and 0.01 north of the new centre: 200 + 200 = 400 across,
    // 100 - 100 = 0 down.
    const after = project(next, size, before.lat, before.lng);
    expect(after.x).toBeCloseTo(400, 6);
    expect(after.y).toBeCloseTo(0, 6);
  });

  it('leaves the region alone before it has a size', () => {
    // With no size there is no degrees-per-unit scale. `toBe` asks for the same region object, not
    // an equal copy.
    expect(dragged(region, { width: 0, height: 0 }, 10, 10)).toBe(region);
  });
});
