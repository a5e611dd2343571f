/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AddressStepParams } from '#/navigation/types';
import type { Direction } from '#/types';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { accounts } from '../../../../mock-server/domain/accounts';
import { montevideoTime, setShopClock } from '../../../../mock-server/shop';
import { sessionFor } from '../../../../mock-server/testClient';
import { AddDirectionDetails } from '.';
import { silenceAppErrors } from '../../../../jest/console';

/**
 * The backend is reached through a call, not held as an object, so the helpers below can be
 * defined at load time and still touch it only when a test runs.
 */
const backend = setUpMockBackend();

// José Ellauri 350 as the map step hands it over: Pelko Punta Carretas (104)
// serves it, the edition's default store (101) does not come first.
const ellauri: AddressStepParams = {
  lat: -34.9233,
  long: -56.1589,
  address: 'José Ellauri',
  number: '350',
  department: 'Departamento de Montevideo',
  city: 'Montevideo',
  postalCode: '11300',
};

// Far out in Tacuarembó: no store delivers there.
const nowhere: AddressStepParams = { ...ellauri, lat: -31.7113, long: -55.9838, address: 'Ruta 5', number: '390' };

/**
 * The userId has to be the one signIn asks a session for, because the token and this user together
 * stand for one account. The first name comes back in the tests as the receiverName of the
 * address.
 */
const maria = {
  userId: 'u-1001',
  email: 'maria.fernandez@example.com',
  firstName: 'María',
  lastName: 'Fernández',
};

/**
 * Matching by prefix catches both the POST to the list and a PUT to a single address such as
 * /shop/users/me/addresses/d-5002. An empty result is how the tests show that an address stayed on
 * the phone.
 */
const addressRequests = () => backend().requests.filter(r => r.path.startsWith('/shop/users/me/addresses'));

/**
 * Stores only the token. The user is put into the auth context separately by open, once there is a
 * rendered tree to reach it through.
 */
async function signIn(): Promise<void> {
  await storage.saveToken(sessionFor(backend(), 'u-1001'));
}

/**
 * Renders first and signs in afterwards, since saveUser is reached through the containers of the
 * rendered tree. The screen therefore starts as a guest and draws again when the user arrives.
 */
async function open(params: Record<string, unknown>, options: { signedIn?: boolean } = {}) {
  const flow = renderInStack({ addDirectionDetails: AddDirectionDetails }, [{ name: 'addDirectionDetails', params }]);
  if (options.signedIn) {
    // The token goes into storage before the user is set, so it is already there when the screen
    // first sees a userId and may call the account.
    await signIn();
    await act(() => flow.containers.current.auth.saveUser(maria));
  }
  return flow;
}

/**
 * With details left undefined the field keeps its starting value, while an empty string is still
 * typed. The function presses the button and does not wait for the save, so a test has to await
 * snack() or landedHome() before it looks at results.
 */
async function save(details?: string) {
  if (details !== undefined) {
    fireEvent.changeText(screen.getByTestId('details-text'), details);
  }
  fireEvent.press(screen.getByTestId('details-save'));
}

/**
 * The text carries the kind of message in front, as in "ERROR: ...", so one comparison checks both
 * the kind and the wording.
 */
const snack = async () => (await screen.findByTestId('snack')).props.children as string;
/**
 * Waiting for home doubles as waiting for the end of a successful save. The text it returns also
 * names the current address.
 */
const landedHome = async () => (await screen.findByTestId('home')).props.children as string;

beforeEach(() => {
  // At noon the point used here has a fast-delivery store. The test that needs an hour without one
  // moves the clock to 23 itself.
  setShopClock(backend().ctx, montevideoTime(12));
  silenceAppErrors();
});

describe('a new address', () => {
  it('of a guest from the store choice stays on the phone and becomes the current address with its store', async () => {
    const { containers, current } = await open({ ...ellauri, setDirection: true });
    await save('Apto 2');
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    expect(await landedHome()).toBe('Inicio: José Ellauri 350');
    expect(current()?.name).toBe('home');

    // The state is "Departamento de Montevideo" with its first words cut, the details text fills
    // both complement and apartment, and the coordinates are latitude first. receiverName is empty
    // because a guest has no first name.
    const record = {
      city: 'Montevideo',
      country: 'URY',
      number: '350',
      postalCode: '11300',
      receiverName: '',
      state: 'Montevideo',
      street: 'José Ellauri',
      geoCoordinates: [-34.9233, -56.1589],
      complement: 'Apto 2',
      apartment: 'Apto 2',
    };
    const app = containers.current.app;
    expect(app.direction).toEqual(record);
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(app.direction ?? {})).toEqual(Object.keys(record));
    expect(await storage.getDirection()).toEqual(record);
    expect(addressRequests()).toEqual([]);
    expect(app.seller.id).toBe('104');
    expect(app.buyType).toBe('delivery');
    expect(app.firstTimeAddSeller).toBe(true);
    const firstAdding = await storage.getFirstTimeAddingCart();
    expect(firstAdding).toMatchObject({ lastMod: 'delivery', lastDirection: 'José Ellauri 350', noShowLastMod: '' });
    // The flag is read as milliseconds. One minute of slack allows for the running time of the
    // test and still rules out an empty value, which Number turns into 0.
    expect(Number(firstAdding.dateFlag)).toBeGreaterThan(Date.now() - 60000);
    // The cart was reloaded for the new store.
    expect(containers.current.cart.cart).toBeDefined();
  });

  it('of a signed-in user is saved on the account, and the session keeps the account copy', async () => {
    const { containers } = await open({ ...ellauri, setDirection: true }, { signedIn: true });
    // Typing an empty text makes complement and apartment go out as empty strings instead of being
    // left out.
    await save('');
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    const [post] = addressRequests();
    expect(post).toMatchObject({ method: 'POST' });
    // The store field is not among the keys of the record the guest test lists; it shows up only
    // in what is sent to the account.
    expect(post.body).toMatchObject({ street: 'José Ellauri', receiverName: 'María', store: 'PELKO', complement: '', apartment: '' });
    const stored = accounts(backend().ctx).addresses.find(a => a.street === 'José Ellauri');
    // The id is given by the account, so equal ids show that the session holds the reply and not
    // the record that was sent.
    expect(containers.current.app.direction?.id).toBe(stored?.id);
    expect(containers.current.app.seller.id).toBe('104');
  });

  it("from the account's list is added there and leaves the current address and store alone", async () => {
    // With setDirection false and a signed-in user, onSave skips the whole block that sets the
    // current address and looks for a store.
    const { containers } = await open({ ...ellauri, setDirection: false }, { signedIn: true });
    await save();
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    expect(addressRequests().map(r => r.method)).toEqual(['POST']);
    expect(containers.current.app.direction).toBeUndefined();
    expect(containers.current.app.seller.id).toBe('101');
    // The lookup by location must not be made at all, which is stricter than finding the store
    // unchanged: 101 would also remain if a lookup had found nothing.
    expect(backend().requests.some(r => r.path === '/shop/sellers/location')).toBe(false);
  });

  it('of a guest is always kept as the current one, so "agregada" is never said of nothing', async () => {
    // The same setDirection false has the opposite effect for a guest, because the condition in
    // onSave is "setDirection or not signed in".
    const { containers } = await open({ ...ellauri, setDirection: false });
    await save();
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    expect(containers.current.app.direction?.street).toBe('José Ellauri');
    expect(await storage.getDirection()).toMatchObject({ street: 'José Ellauri' });
  });

  it('that no store serves is still the current address; store, buy type and cart stay', async () => {
    // The address is made current before the store lookup, so a lookup without a store cannot undo
    // it. choosePlace and updateCart are then both skipped, which leaves store 101, "withdrawal"
    // and an unset lastMod.
    const { containers } = await open({ ...nowhere, setDirection: true });
    await save();
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    const app = containers.current.app;
    expect(app.direction?.street).toBe('Ruta 5');
    expect(app.seller.id).toBe('101');
    expect(app.buyType).toBe('withdrawal');
    expect(await storage.getFirstTimeAddingCart()).toMatchObject({ lastMod: null });
  });

  it('that the account refuses shows the message and changes nothing', async () => {
    // Any status other than 201 counts as a refusal of a new address. onSave then returns before
    // it reaches saveDirection, the store lookup or goHome.
    backend().faults.set({ path: '/shop/users/me/addresses', method: 'POST', status: 500 });
    const { containers, current } = await open({ ...ellauri, setDirection: true }, { signedIn: true });
    await save('Apto 2');
    expect(await snack()).toBe('ERROR: No se ha podido añadir la dirección');
    expect(current()?.name).toBe('addDirectionDetails');
    expect(screen.getByTestId('details-text').props.value).toBe('Apto 2');
    expect(containers.current.app.direction).toBeUndefined();
    expect(containers.current.app.seller.id).toBe('101');
    // The message is shown before the finally block clears the saving flag, so the button can
    // still be disabled when the message is found. That is why this check waits.
    await waitFor(() => expect(screen.getByTestId('details-save').props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('saved with "Sin número" carries no door number', async () => {
    const { containers } = await open({ ...ellauri, number: undefined, setDirection: true }, { signedIn: true });
    // The street box joins street, blank and number, so the blank at the end remains when there is
    // no number.
    expect(screen.getByText('José Ellauri ')).toBeTruthy();
    await save();
    expect(await snack()).toBe('SUCCESS: Nueva dirección agregada');
    // The field has to be missing altogether; an empty string would fail here.
    expect(addressRequests()[0].body).not.toHaveProperty('number');
    expect(containers.current.app.direction?.street).toBe('José Ellauri');
  });

  it('is saved once however often "Guardar" is pressed', async () => {
    // The delay of 200 ms keeps the first POST open while the other presses arrive. It applies
    // once, so a second POST would be answered at once and counted below.
    backend().faults.set({ path: '/shop/users/me/addresses', method: 'POST', delayMs: 200, times: 1 });
    await open({ ...ellauri, setDirection: true }, { signedIn: true });
    fireEvent.press(screen.getByTestId('details-save'));
    fireEvent.press(screen.getByTestId('details-save'));
    fireEvent.press(screen.getByTestId('details-save'));
    await snack();
    expect(addressRequests().filter(r => r.method === 'POST')).toHaveLength(1);
  });
});

describe('an address being edited', () => {
  // María's saved address as the account's list returns it.
  const saved: Direction = {
    id: 'd-5002',
    street: 'Bulevar Artigas',
    number: '1100',
    apartment: '',
    complement: 'Casa con reja verde',
    city: 'Montevideo',
    state: 'Montevideo',
    postalCode: '11200',
    country: 'URY',
    receiverName: 'María',
    geoCoordinates: [-34.8985, -56.1642],
  };

  it('opened from the list changes only the details; the place comes from the saved address', async () => {
    const { containers } = await open({ directionToUpdate: saved }, { signedIn: true });
    expect(screen.getByText('Edita tu Dirección')).toBeTruthy();
    // The field starts from the apartment, which is empty here, and not from the complement "Casa
    // con reja verde".
    expect(screen.getByTestId('details-text').props.value).toBe('');
    await save('Timbre 2');
    expect(await snack()).toBe('SUCCESS: Dirección actualizada');
    await landedHome();
    const [put] = addressRequests();
    expect(put).toMatchObject({ method: 'PUT', path: '/shop/users/me/addresses/d-5002' });
    // The whole body is compared, so a lost or added field fails the test. The new details text
    // replaces the old complement as well as the apartment.
    expect(put.body).toEqual({
      city: 'Montevideo',
      country: 'URY',
      number: '1100',
      postalCode: '11200',
      receiverName: 'María',
      state: 'Montevideo',
      street: 'Bulevar Artigas',
      geoCoordinates: [-34.8985, -56.1642],
      complement: 'Timbre 2',
      apartment: 'Timbre 2',
      id: 'd-5002',
      store: 'PELKO',
    });
    // An edit changes the account's entry only; it neither makes the address current nor looks for
    // a store.
    expect(containers.current.app.direction).toBeUndefined();
  });

  it('after a new search goes to the id carried along, with the cut department as city and state', async () => {
    // The department decides both fields: "Departamento de Cerro Largo" becomes "Cerro Largo" for
    // state and for city, although the step's own city is "Montevideo".
    await open({ ...ellauri, department: 'Departamento de Cerro Largo', idToUpdate: 'd-5002' }, { signedIn: true });
    expect(screen.getByText('Edita tu Dirección')).toBeTruthy();
    await save();
    expect(await snack()).toBe('SUCCESS: Dirección actualizada');
    const [put] = addressRequests();
    expect(put.path).toBe('/shop/users/me/addresses/d-5002');
    expect(put.body).toMatchObject({ city: 'Cerro Largo', state: 'Cerro Largo', street: 'José Ellauri', number: '350' });
  });

  it('that the account refuses shows the message and stays', async () => {
    // For an edit the success status is 200, so this 500 ends the save before the move to home.
    backend().faults.set({ path: '/shop/users/me/addresses/d-5002', method: 'PUT', status: 500 });
    const { current } = await open({ directionToUpdate: saved }, { signedIn: true });
    await save('Timbre 2');
    expect(await snack()).toBe('ERROR: No se ha podido actualizar la dirección');
    expect(current()?.name).toBe('addDirectionDetails');
  });

  it('opens the search again from the place and street boxes', async () => {
    // This stack is built by hand because open registers the details screen alone, and the press
    // needs an addDirection route to go to.
    const { current } = renderInStack(
      { addDirectionDetails: AddDirectionDetails, addDirection: () => null },
      [{ name: 'addDirectionDetails', params: { directionToUpdate: saved } }],
    );
    fireEvent.press(screen.getByTestId('details-street'));
    await waitFor(() => expect(current()?.name).toBe('addDirection'));
    // The saved address travels on whole, so the search knows which entry is being edited.
    expect(current()?.params).toEqual({ directionToUpdate: saved });
  });

  it('from the map step cannot be sent back to the search from its boxes', async () => {
    // idToUpdate alone makes the save an edit but leaves the boxes locked, because editable
    // depends on directionToUpdate.
    const { current } = await open({ ...ellauri, idToUpdate: 'd-5002' });
    fireEvent.press(screen.getByTestId('details-street'));
    expect(current()?.name).toBe('addDirectionDetails');
  });
});

describe('the fast-delivery flow', () => {
  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('for %s saves the address, takes the fast store and enters the mode, without a message', async (_who, signedIn) => {
    const { containers } = await open({ ...ellauri, isVantorya: true }, { signedIn });
    await save();
    expect(await landedHome()).toBe('Inicio: José Ellauri 350');
    const app = containers.current.app;
    expect(app.isVantorYa).toBe(true);
    expect(await storage.getIsVantorYa()).toBe('true');
    expect(app.buyType).toBe('delivery');
    expect(app.seller.id).toBe('104');
    // A guest's own record has no id and the account's reply has one, so having an id must match
    // being signed in.
    expect(Boolean(app.direction?.id)).toBe(signedIn);
    expect(addressRequests().map(r => r.method)).toEqual(signedIn ? ['POST'] : []);
    const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
    expect(lookup?.query.fastShipping).toBe('true');
    // By now home is showing, so a message would already have been asked for; its absence is a
    // real result and not a check made too early.
    expect(screen.queryByTestId('snack')).toBeNull();
    // The fast-delivery path passes record: 'none' to choosePlace, so the remembered last place
    // stays unset, unlike after an ordinary save.
    expect(await storage.getFirstTimeAddingCart()).toMatchObject({ lastMod: null });
  });

  it('keeps the store when the point has no fast store at this hour', async () => {
    // At 23 the lookup gives no fast store, so choosePlace is called with seller undefined and
    // store 101 stays, yet the mode is still switched on.
    setShopClock(backend().ctx, montevideoTime(23));
    const { containers } = await open({ ...ellauri, isVantorya: true });
    await save();
    await landedHome();
    expect(containers.current.app.seller.id).toBe('101');
    expect(containers.current.app.isVantorYa).toBe(true);
  });

  it('stops when the account refuses the address', async () => {
    // A 422 is handled just like a 500. The return comes before getInVantorYa, so a refused
    // address never leads into the mode.
    backend().faults.set({ path: '/shop/users/me/addresses', method: 'POST', status: 422 });
    const { containers } = await open({ ...ellauri, isVantorya: true }, { signedIn: true });
    await save();
    expect(await snack()).toBe('ERROR: No se ha podido añadir la dirección');
    expect(containers.current.app.isVantorYa).toBe(false);
  });
});

it('shows the place as received and the street with its number', async () => {
  // The department appears in full on the screen; its first words are cut only in the record that
  // is saved.
  await open({ ...ellauri, setDirection: true });
  expect(screen.getByText('Confirma tu Dirección')).toBeTruthy();
  expect(screen.getByText('Montevideo, Departamento de Montevideo')).toBeTruthy();
  expect(screen.getByText('José Ellauri 350')).toBeTruthy();
});
