/**
 * @jest-environment node
 */
import { startMockServer, type MockServer } from '../server';
import { montevideoTime, setShopClock } from '../shop';
import { shopClient } from '../testClient';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
// The cases set the shop clock on the one shared server, so a reset runs after each of them.
afterEach(() => server.reset());
afterAll(() => server.close());

const near = {
  pocitos: { latitude: -34.9101, longitude: -56.1531 }, // next to Pelko Pocitos (fast 8 to 22)
  carrasco: { latitude: -34.8905, longitude: -56.0602 }, // next to Pelko Carrasco (no fast delivery)
  tacuarembo: { latitude: -31.7113, longitude: -55.9838 }, // no store within reach
};

describe('store by coordinates', () => {
  it.each`
    place           | fastShipping | hour  | status | answer
    ${'pocitos'}    | ${false}     | ${3}  | ${200} | ${'101'}
    ${'pocitos'}    | ${true}      | ${12} | ${200} | ${'101'}
    ${'pocitos'}    | ${true}      | ${22} | ${404} | ${'shipping_unavailable_time'}
    ${'pocitos'}    | ${true}      | ${7}  | ${404} | ${'shipping_unavailable_time'}
    ${'carrasco'}   | ${false}     | ${12} | ${200} | ${'103'}
    ${'carrasco'}   | ${true}      | ${12} | ${404} | ${'seller_not_found'}
    ${'tacuarembo'} | ${false}     | ${12} | ${404} | ${'seller_not_found'}
  `('$place, fast delivery $fastShipping, at $hour h: $answer', async ({ place, fastShipping, hour, status, answer }) => {
    // The clock is set to half past the hour, so the row for 22 asks at 22:30 and shows that the
    // closing hour itself is already shut. The row for 3 shows that ordinary delivery does not
    // depend on the hour.
    setShopClock(server.ctx, montevideoTime(hour, 30));
    const reply = await shopClient(server).get('/sellers/location', {
      params: { ...near[place as keyof typeof near], store: 'PELKO', fastShipping },
    });
    expect(reply.status).toBe(status);
    // The `answer` column holds a seller id when the status is 200 and an error code otherwise.
    expect(status === 200 ? reply.data.id : reply.data.code).toBe(answer);
  });

  it("answers only with the edition's own stores", async () => {
    // Same coordinates as the first rows, with only the edition changed, so the store returned
    // cannot be the nearest Pelko one.
    const reply = await shopClient(server).get('/sellers/location', { params: { ...near.pocitos, store: 'ORSEL', fastShipping: false } });
    expect(reply.data.store).toBe('ORSEL');
  });
});

it('lists fast-delivery stores whatever the hour, with their hours', async () => {
  // At two in the morning the stores must still be listed: the list route looks at the
  // fast-delivery flag, not at the clock.
  setShopClock(server.ctx, montevideoTime(2));
  const list = (await shopClient(server).get('/sellers', { params: { store: 'VANTOR', pickupPoint: true, fastShipping: true } })).data;
  // `every` is true for an empty list, so without this check the next assertion could pass on no
  // stores at all.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((s: { fastShipping: boolean; fastShippingCloseTime: number }) => s.fastShipping && s.fastShippingCloseTime > 0)).toBe(true);
});

it("lists an edition's branches with pictures the server serves", async () => {
  const list = (await shopClient(server).get('/branches', { params: { store: 'ORSEL' } })).data;
  expect(list.map((b: { name: string }) => b.name)).toContain('Orsel Valdomar');
  // `urlImage` already holds the server's base address, so the client's own is blanked. The array
  // buffer keeps the image bytes from being decoded as text.
  const picture = await shopClient(server).get(list[0].urlImage, { baseURL: '', responseType: 'arraybuffer' });
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters "PNG", hence the slice from 1
  // to 4.
  expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
});
