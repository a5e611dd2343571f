/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { User } from '#/types';
import { colors } from '#/utils/colors';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { BenefitsProgramStep2 } from '.';

/**
 * The helper returns a function, called at each use. Tests below count sign-ups from zero, so
 * recorded requests must not carry over from one test to the next.
 */
const backend = setUpMockBackend();

/**
 * Fills part of page 1 only: nationality and civil status are required but absent here, so the
 * page does not pass until a test enters them.
 */
const martin: Partial<User> = {
  userId: 'u-1004',
  email: 'martin.silva@example.com',
  firstName: 'Martín',
  lastName: 'Silva',
  documentType: 'CI',
  document: '51276301',
  gender: 'Masculino',
  birthDate: '1979-07-21T00:00:00.000Z',
};
/**
 * Same account without names or document, for the tests in which page 1 starts empty or takes its
 * document from the route.
 */
const bare: Partial<User> = { userId: 'u-1004', email: 'martin.silva@example.com' };

/**
 * Filters by method and path, so the request for the store list is not counted as a sign-up.
 */
const signUps = () => backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/loyalty/form');
/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`benefits-${field}`), text);
/**
 * Changing the text does not fire a blur, so tests that expect a hint for a wrong document or
 * e-mail must call this after typing.
 */
const leave = (field: string) => fireEvent(screen.getByTestId(`benefits-${field}`), 'blur');
const value = (field: string) => screen.getByTestId(`benefits-${field}`).props.value;
/**
 * Pickers have no input value to read; what they show is the child of their text element, be it
 * the choice or the placeholder.
 */
const pickerText = (field: string) => screen.getByTestId(`benefits-${field}-text`).props.children;
// A field in error has a red border: the text fields' box, the pickers' field.
const hasError = (field: string) => {
  // The query returns null for a field without a box, which lets the lookup fall back to the
  // picker itself. Flattening is needed because the style may be a nested array.
  const box = screen.queryByTestId(`benefits-${field}-box`) ?? screen.getByTestId(`benefits-${field}`);
  return StyleSheet.flatten(box.props.style)?.borderColor === colors.red;
};
/**
 * The index counts from 0 in the order of the options. The picker has to be opened first, since an
 * option can be pressed only once it is rendered.
 */
const choose = (field: string, index: number) => {
  press(`benefits-${field}`);
  press(`benefits-${field}-option-${index}`);
};
/**
 * Goes through the same three steps as a shopper: open, turn the wheel, confirm.
 */
const pickBirth = (date: Date) => {
  press('benefits-birth');
  fireEvent(screen.getByTestId('benefits-birth-wheel'), 'dateChange', date);
  press('benefits-birth-confirm');
};
/**
 * Reads the page from the lit dot: 'benefits-dot-2-current' splits at the hyphens into benefits,
 * dot, 2 and current, and index 2 gives 2. The lookup throws unless exactly one dot is lit.
 */
const page = () => Number(screen.getByTestId(/^benefits-dot-\d-current$/).props.testID.split('-')[2]);
/**
 * Searches all recorded calls, not just the last. One test expects false after an earlier test has
 * scrolled, so the mock's calls must be cleared between tests.
 */
const scrolledToTop = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.some(([to]) => to?.y === 0 && to?.animated === true);

/**
 * The user is saved after the render, so the form has to take its starting values from a user who
 * arrives while it is mounted. The wait ends once the store list has been requested.
 */
async function open(user: Partial<User> = martin, params?: object) {
  const view = renderInStack({ benefitsProgramStep2: BenefitsProgramStep2, benefitsProgramStep3: () => null }, [{ name: RouteNames.benefitsProgramStep2, params }]);
  await act(() => view.containers.current.auth.saveUser(user));
  await until(() => backend().requests.some(r => r.path === '/shop/sellers'));
  return view;
}

/**
 * Leaves the document and its type alone, so it completes page 1 only for a user who brings them,
 * such as martin. Option 0 is 'Casado/a' for the civil status and 'Masculino' for the gender.
 */
function fillPersonal() {
  type('firstSurname', 'Silva');
  type('secondSurname', 'Gómez');
  type('firstName', 'Martín');
  type('secondName', 'José');
  type('nationality', 'Uruguaya');
  choose('civilStatus', 0);
  choose('gender', 0);
  // Months count from 0, so 4 is May. The late hour catches a conversion to UTC: three hours
  // behind UTC, 23:30 on the 17th is already 02:30 on the 18th, while the body must say
  // 1990-05-17.
  pickBirth(new Date(1990, 4, 17, 23, 30));
}

/**
 * Expects page 2 to be open. The spaces around the e-mail are there for the trimming, and store:
 * false leaves the picker untouched for the test whose store list fails.
 */
function fillContact({ store = true } = {}) {
  type('street', 'Av. Italia');
  type('number', '4600');
  type('departament', 'Montevideo');
  type('location', 'Malvín');
  type('phone', '091234987');
  type('postalCode', '11400');
  type('email', '  martin.silva@example.com ');
  if (store) {
    choose('store', 1);
  }
}

/**
 * Must start on page 1 with its required fields filled; otherwise the first press stays there and
 * the contact fields are not found.
 */
async function toConsent() {
  press('benefits-next');
  fillContact();
  press('benefits-next');
  fireEvent(screen.getByTestId('benefits-consent'), 'valueChange', true);
}

// The session belongs to the same user id as martin and bare. It is stored before each test
// renders the form, so the requests are made as that user.
beforeEach(async () => {
  await storage.saveToken(backend().sessions.open('u-1004'));
});

describe('page 1', () => {
  it('starts from the user: names, document, gender and birth date; the rest empty', async () => {
    await open();
    expect([value('firstName'), value('firstSurname'), value('document-number')]).toEqual(['Martín', 'Silva', '51276301']);
    // The stored birth date is midnight UTC on the 21st. Read as local time west of Greenwich it
    // would show the 20th, so this also pins the day as written.
    expect([pickerText('document-type'), pickerText('gender'), pickerText('birth')]).toEqual(['CI', 'Masculino', '21/07/79']);
    expect([value('secondSurname'), value('secondName'), value('nationality')]).toEqual(['', '', '']);
    expect(pickerText('civilStatus')).toBe('Seleccione una opción');
    expect(screen.getByTestId('benefits-document-number').props.maxLength).toBe(8);
  });

  // The record travels through the route as a JSON string. Its type id PASSPORT appears under its
  // label, and the length limit follows the type: 15 here against 8 for CI.
  it('takes the document and its type from the handed record when the user has none', async () => {
    await open(bare, { userToUpdate: JSON.stringify({ ...bare, documentType: 'PASSPORT', document: 'AB1234567' }) });
    expect([pickerText('document-type'), value('document-number')]).toEqual(['Pasaporte', 'AB1234567']);
    expect(screen.getByTestId('benefits-document-number').props.maxLength).toBe(15);
  });

  it('an empty page marks all eight required fields, scrolls to the top and stays', async () => {
    await open(bare);
    press('benefits-next');
    // Filtering the names by their mark and counting them proves that all eight are marked; the
    // next line proves that the two optional names are not.
    expect(['firstSurname', 'firstName', 'document-type', 'document-number', 'nationality', 'birth', 'gender', 'civilStatus'].filter(hasError)).toHaveLength(8);
    expect(['secondSurname', 'secondName'].some(hasError)).toBe(false);
    expect(scrolledToTop()).toBe(true);
    expect(page()).toBe(1);
  });

  it('with only the civil status missing marks it, does not scroll and stays', async () => {
    await open();
    type('nationality', 'Uruguaya');
    press('benefits-next');
    // Comparing the filtered list itself, not its length, shows in one step that the civil status
    // is marked and the other listed fields are not.
    expect(['firstSurname', 'firstName', 'document-number', 'nationality', 'birth', 'gender', 'civilStatus'].filter(hasError)).toEqual(['civilStatus']);
    expect(scrolledToTop()).toBe(false);
    expect(page()).toBe(1);
    choose('civilStatus', 1);
    expect(hasError('civilStatus')).toBe(false);
    press('benefits-next');
    expect(page()).toBe(2);
  });

  it('a document failing its check shows the hint yet lets the shopper go on', async () => {
    await open();
    fillPersonal();
    // Differs from martin's number in the last digit only. The hint advises but does not block:
    // page 2 opens with this number still in the field.
    type('document-number', '51276302');
    leave('document-number');
    expect(screen.getByTestId('benefits-document-number-hint').props.children).toBe('Ingrese cédula válida sin puntos ni guiones');
    press('benefits-next');
    expect(page()).toBe(2);
  });

  it('a birth date under 18 empties the field with its hint', async () => {
    await open();
    const now = new Date();
    // Counted back from today, so the shopper is 17 whenever the test runs; a fixed date would
    // come of age one day.
    pickBirth(new Date(now.getFullYear() - 17, now.getMonth(), now.getDate()));
    expect(pickerText('birth')).toBe('DD/MM/AAAA');
    expect(screen.getByText('Debe ser mayor de 18 años')).toBeTruthy();
  });
});

describe('page 2', () => {
  it('an empty department marks only it; typing clears the mark', async () => {
    await open();
    fillPersonal();
    press('benefits-next');
    fillContact();
    // Everything is filled first and one field emptied after, so a mark on any other field would
    // be a fault of the check.
    type('departament', '');
    press('benefits-next');
    expect(['street', 'number', 'departament', 'location', 'phone', 'postalCode', 'email', 'store'].filter(hasError)).toEqual(['departament']);
    expect(scrolledToTop()).toBe(true);
    type('departament', 'Canelones');
    expect(hasError('departament')).toBe(false);
  });

  it('trims the e-mail; a wrong one shows its hint on leaving but does not hold the form; an empty one does', async () => {
    await open();
    fillPersonal();
    press('benefits-next');
    fillContact();
    expect(value('email')).toBe('martin.silva@example.com');
    // Not empty but not an address either. Leaving the field brings up the hint, yet further down
    // the same text without spaces lets the page pass, while the empty string holds it.
    type('email', ' martin@ ');
    leave('email');
    expect(screen.getByTestId('benefits-email-hint').props.children).toBe('Ingrese un email valido');
    type('email', '');
    press('benefits-next');
    expect(page()).toBe(2);
    type('email', 'martin@');
    press('benefits-next');
    expect(page()).toBe(3);
  });

  it('a store list that failed leaves the picker empty and the page closed', async () => {
    // Set before the form opens, because the list is requested on opening. A failed request is
    // recorded as well, so the wait in open still ends.
    backend().faults.set({ path: '/shop/sellers', status: 500 });
    await open();
    fillPersonal();
    press('benefits-next');
    fillContact({ store: false });
    press('benefits-store');
    expect(screen.queryByTestId('benefits-store-option-0')).toBeNull();
    // Closes the empty sheet before going on. With no option to choose, the store stays unset and
    // the page is held by that one field.
    press('benefits-store-cross');
    press('benefits-next');
    expect(hasError('store')).toBe(true);
    expect(page()).toBe(2);
  });
});

describe('page 3 and the sign-up', () => {
  it('"Terminar" waits for the consent; "Volver" and back keep every value and the switch', async () => {
    await open();
    fillPersonal();
    press('benefits-next');
    fillContact();
    press('benefits-next');
    expect(screen.getByTestId('benefits-next').props.accessibilityState.disabled).toBe(true);
    // Presses the button while it is disabled, to prove that no request leaves without the
    // consent.
    press('benefits-next');
    expect(signUps()).toHaveLength(0);
    fireEvent(screen.getByTestId('benefits-consent'), 'valueChange', true);
    press('benefits-back');
    expect([page(), value('street'), pickerText('store')]).toEqual([2, 'Av. Italia', 'Pelko Cordón']);
    press('benefits-back');
    expect([page(), value('secondName'), pickerText('civilStatus')]).toEqual([1, 'José', 'Casado/a']);
    // Two presses without typing reach page 3 again, which works only if both earlier pages kept
    // their required values.
    press('benefits-next');
    press('benefits-next');
    expect(screen.getByTestId('benefits-consent').props.value).toBe(true);
    expect(screen.getByTestId('benefits-next').props.accessibilityState.disabled).toBe(false);
  });

  // typeIndex is the place in the picker and id is what the body must carry, so a changed order of
  // the options shows up here.
  it.each`
    typeIndex | id            | document
    ${0}      | ${'CI'}       | ${'51276301'}
    ${1}      | ${'PASSPORT'} | ${'AB1234567'}
    ${2}      | ${'DNI'}      | ${'30123456'}
    ${3}      | ${'OTHER'}    | ${'X-778899'}
  `('sends the body in its key order with the type $id by its id, then shows the result', async ({ typeIndex, id, document }) => {
    const handed = JSON.stringify({ ...martin, document: '51276301' });
    const view = await open(martin, { userToUpdate: handed });
    fillPersonal();
    choose('document-type', typeIndex);
    type('document-number', document);
    await toConsent();
    press('benefits-next');
    // The second press comes while the first request is under way; the count below must still be
    // one.
    press('benefits-next');
    await until(() => view.current()?.name === RouteNames.benefitsProgramStep3);
    expect(signUps()).toHaveLength(1);
    const body = signUps()[0].body as Record<string, string>;
    // toEqual ignores the order of keys, so the order is compared separately, as an array.
    expect(Object.keys(body)).toEqual([
      'street', 'document', 'postalCode', 'departament', 'email', 'civilStatus', 'location', 'birth', 'nationality', 'number',
      'firstSurname', 'secondLastName', 'firstName', 'secondSurname', 'gender', 'phone', 'cellPhone', 'seller', 'documentType',
    ]);
    // The single phone field is sent twice, as phone and cellPhone. The store goes as its id, 102,
    // and the birth date as a plain day without a time.
    expect(body).toEqual({
      street: 'Av. Italia',
      document,
      postalCode: '11400',
      departament: 'Montevideo',
      email: 'martin.silva@example.com',
      civilStatus: 'Casado/a',
      location: 'Malvín',
      birth: '1990-05-17',
      nationality: 'Uruguaya',
      number: '4600',
      firstSurname: 'Silva',
      secondLastName: 'José',
      firstName: 'Martín',
      secondSurname: 'Gómez',
      gender: 'Masculino',
      phone: '091234987',
      cellPhone: '091234987',
      seller: '102',
      documentType: id,
    });
    // The handed record goes on to the next step as the very string that came in.
    expect(view.current()?.params).toEqual({ userToUpdate: handed, inProgress: false });
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  // Rows without a fault get the mock backend's own answer to their document number. 222 lies in
  // the success range yet must end as an error, with the same message as 422.
  it.each`
    case                                   | fault                                                           | document      | result
    ${'200'}                               | ${{ status: 200, body: { received: true } }}                   | ${'51276301'} | ${'step3'}
    ${'201'}                               | ${undefined}                                                    | ${'51276301'} | ${'step3'}
    ${'222, a request in process'}         | ${undefined}                                                    | ${'39021144'} | ${'ERROR: Ya hay una solicitud en proceso para este documento'}
    ${'422, a member already'}             | ${undefined}                                                    | ${'45182738'} | ${'ERROR: Ya hay una solicitud en proceso para este documento'}
    ${'400, a wrong field'}                | ${undefined}                                                    | ${'51276302'} | ${'ERROR: Algún campo requerido es incorrecto'}
    ${'500'}                               | ${{ status: 500 }}                                              | ${'51276301'} | ${'ERROR: Ha ocurrido un error. Inténtelo nuevamente mas tarde'}
    ${'a body that is not JSON'}           | ${{ malformed: true }}                                          | ${'51276301'} | ${'ERROR: Ha ocurrido un error. Inténtelo nuevamente mas tarde'}
  `('answer $case', async ({ fault, document, result }) => {
    if (fault) {
      backend().faults.set({ path: '/shop/loyalty/form', method: 'POST', ...fault });
    }
    const view = await open();
    fillPersonal();
    type('document-number', document);
    await toConsent();
    press('benefits-next');
    // Waiting for the request alone would end before its answer is handled, so the wait also needs
    // one of the two outcomes: the next screen or a snack.
    await until(() => signUps().length === 1 && (view.current()?.name === RouteNames.benefitsProgramStep3 || screen.queryByTestId('snack') !== null));
    if (result === 'step3') {
      expect(view.current()?.params).toEqual({ inProgress: false });
    } else {
      expect(screen.getByTestId('snack').props.children).toBe(result);
      // After a refusal the form stays on page 3 with the consent still on, so the shopper can
      // press finish again without re-entering anything.
      expect([view.current()?.name, page(), screen.getByTestId('benefits-consent').props.value]).toEqual([
        RouteNames.benefitsProgramStep2,
        3,
        true,
      ]);
    }
  });

  // Builds its own stack instead of calling open, because leaving the form needs a screen beneath
  // it to return to.
  it('"Cancelar" on page 1 leaves the form', async () => {
    const view = renderInStack({ benefitsProgramStep1: () => null, benefitsProgramStep2: BenefitsProgramStep2 }, [
      { name: RouteNames.benefitsProgramStep1 },
      { name: RouteNames.benefitsProgramStep2 },
    ]);
    await act(() => view.containers.current.auth.saveUser(martin));
    press('benefits-back');
    await until(() => view.current()?.name === RouteNames.benefitsProgramStep1);
  });
});
