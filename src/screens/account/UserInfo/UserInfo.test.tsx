/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { User } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, realTimeouts } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { UserInfo } from '.';

const backend = setUpMockBackend();

const martin: User = {
  userId: 'u-1004',
  email: 'martin.silva@example.com',
  firstName: 'Martín',
  lastName: 'Silva',
  personalPhone: '091234987',
  documentType: 'CI',
  document: '51276301',
  gender: 'Masculino',
  birthDate: '1979-07-21T00:00:00.000Z',
  companyName: 'Distribuidora Silva S.R.L.',
  companyAliasName: 'Distribuidora Silva',
  companyDocument: '214567890016',
  companyPhone: '24001234',
};

/**
 * Keeps only the updates of the user, so other requests the screen causes do not count as saves.
 */
const saves = () => backend().requests.filter(r => r.method === 'PUT' && r.path === '/shop/users/me');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
/**
 * FormButton copies its disabled prop into accessibilityState, which makes it readable here.
 */
const saveDisabled = () => screen.getByTestId('user-info-save').props.accessibilityState.disabled;
/**
 * The picker has to be opened before an option can be pressed. Index 0 is the identity card and
 * index 1 the passport.
 */
const chooseDocumentType = (index: number) => {
  press('user-info-document-type');
  press(`user-info-document-type-option-${index}`);
};
/**
 * Takes the date through the whole picker: open it, move the wheel, confirm.
 */
const pickBirthDate = (date: Date) => {
  press('user-info-birth');
  fireEvent(screen.getByTestId('user-info-birth-wheel'), 'dateChange', date);
  press('user-info-birth-confirm');
};

/**
 * Renders first and then puts the user into the auth state inside act, so the form has mounted
 * with that user by the time a test reads it. The returned view gives access to the auth
 * container.
 */
async function open(user: Partial<User> = martin) {
  const view = renderInStack({ userInfo: UserInfo }, [{ name: RouteNames.userInfo }]);
  await act(() => view.containers.current.auth.saveUser(user));
  return view;
}

// The stored token belongs to u-1004, the same id that the user records in these tests carry.
beforeEach(async () => {
  await storage.saveToken(backend().sessions.open('u-1004'));
});

describe('the personal data form', () => {
  it('opens filled from the user, the birth date on its own day, and saves exactly the record', async () => {
    const view = await open();
    expect(screen.getByTestId('user-info-first-name').props.value).toBe('Martín');
    expect(screen.getByTestId('user-info-document-number').props.value).toBe('51276301');
    // The stored value is midnight UTC on 21 July 1979. Converted to a zone behind UTC it would
    // fall on the 20th, so this text shows that the day is kept as stored.
    expect(screen.getByTestId('user-info-birth-text').props.children).toBe('21/07/79');
    expect(screen.queryByTestId('user-info-company')).toBeNull();
    type('user-info-phone', '099111222');
    press('user-info-save');
    // A second tap straight after the first must not send a second request; the one-element list
    // below proves it.
    press('user-info-save');
    await until(() => screen.queryByTestId('snack') !== null);
    const record = { ...martin, personalPhone: '099111222' };
    // The sent body carries a store that the form's record lacks, while the copies in the auth
    // state and in storage equal the record without it.
    expect(saves().map(r => r.body)).toEqual([{ ...record, store: 'PELKO' }]);
    expect(screen.getByTestId('snack').props.children).toBe('SUCCESS: Datos actualizados correctamente');
    expect(view.containers.current.auth.user).toEqual(record);
    expect(await storage.getUser()).toEqual(record);
    expect(screen.getByTestId('user-info-phone').props.value).toBe('099111222');
  });

  it('waits while the user of a new session loads, then starts from it', async () => {
    const view = renderInStack({ userInfo: UserInfo }, [{ name: RouteNames.userInfo }]);
    // From here a session exists but its user does not, which is the state the waiting screen
    // covers. loadUser then brings the user, and the form mounts with it.
    await act(() => view.containers.current.auth.loginUser(backend().sessions.open('u-1004')));
    expect(screen.getByTestId('screen-UserInfo-loading')).toBeTruthy();
    await act(() => view.containers.current.auth.loadUser());
    expect(screen.getByTestId('user-info-company-toggle')).toBeTruthy();
    expect(screen.getByTestId('user-info-last-name').props.value).toBe('Silva');
  });

  it('saves a user without a document type as an identity card, with empty texts and no birth date', async () => {
    // Only the id and the e-mail are known, so the other fields take their fallbacks: CI for the
    // type and an empty string for the rest.
    await open({ userId: 'u-1004', email: 'martin.silva@example.com' });
    expect(screen.getByTestId('user-info-document-type-text').props.children).toBe('CI');
    press('user-info-save');
    await until(() => saves().length === 1 && screen.queryByTestId('snack') !== null);
    expect(saves()[0].body).toEqual({
      email: 'martin.silva@example.com',
      firstName: '',
      lastName: '',
      document: '',
      personalPhone: '',
      birthDate: '',
      gender: '',
      companyAliasName: '',
      companyName: '',
      companyDocument: '',
      companyPhone: '',
      userId: 'u-1004',
      documentType: 'CI',
      store: 'PELKO',
    });
  });

  it('checks the identity card on leaving the number and on choosing a type', async () => {
    await open();
    const hint = () => screen.queryByTestId('user-info-document-number-hint');
    // This number and the 12345672 used further down both have eight digits and differ only in the
    // last, so length alone cannot tell the wrong one from the right one.
    type('user-info-document-number', '12345671');
    expect(hint()).toBeNull();
    leave('user-info-document-number');
    expect(hint()?.props.children).toBe('Ingrese cédula válida sin puntos ni guiones');
    expect(saveDisabled()).toBe(true);
    // Choosing a type checks at once, without a blur: the passport clears the error and allows 15
    // characters, and going back to the card brings the error again for the unchanged number.
    chooseDocumentType(1);
    expect(hint()).toBeNull();
    expect(screen.getByTestId('user-info-document-number').props.maxLength).toBe(15);
    chooseDocumentType(0);
    expect(hint()).not.toBeNull();
    expect(screen.getByTestId('user-info-document-number').props.maxLength).toBe(8);
    // Emptied and left, the error stays until a right number.
    type('user-info-document-number', '');
    leave('user-info-document-number');
    expect(saveDisabled()).toBe(true);
    type('user-info-document-number', '12345672');
    leave('user-info-document-number');
    expect(saveDisabled()).toBe(false);
  });

  it('sends another type by its id', async () => {
    await open();
    chooseDocumentType(1);
    type('user-info-document-number', 'AB1234567');
    press('user-info-save');
    await until(() => saves().length === 1);
    expect(saves()[0].body).toMatchObject({ documentType: 'PASSPORT', document: 'AB1234567' });
  });

  describe('the 18-year rule, on 15 January 2027', () => {
    // Months count from 0, so the clock stands at noon on 15 January 2027. Someone born on 14
    // January 2009 is 18 by then; someone born on 16 January 2009 is still 17.
    beforeEach(() => fakeTimeoutsOnly(new Date(2027, 0, 15, 12)));
    afterEach(realTimeouts);

    // A refused date leaves the placeholder on show although the user opened with a birth date in
    // 1979, so the refused pick removes the earlier date as well.
    it.each`
      case                        | birth                    | shown         | error
      ${'18 yesterday'}           | ${new Date(2009, 0, 14)} | ${'14/01/09'} | ${false}
      ${'18 tomorrow'}            | ${new Date(2009, 0, 16)} | ${'DD/MM/AAAA'} | ${true}
      ${'a date in the future'}   | ${new Date(2028, 0, 1)}  | ${'DD/MM/AAAA'} | ${true}
    `('$case', async ({ birth, shown, error }) => {
      await open();
      pickBirthDate(birth);
      expect(screen.getByTestId('user-info-birth-text').props.children).toBe(shown);
      expect(screen.queryByText('Debe ser mayor de 18 años') !== null).toBe(error);
      expect(saveDisabled()).toBe(error);
    });

    it('sends a picked day as that day', async () => {
      await open();
      // This is 23:30 local time on 17 May. In a zone three hours behind UTC that is already 18
      // May in UTC, so a plain conversion would send the wrong day.
      pickBirthDate(new Date(1990, 4, 17, 23, 30));
      press('user-info-save');
      await until(() => saves().length === 1);
      expect(saves()[0].body).toMatchObject({ birthDate: '1990-05-17T00:00:00.000Z' });
    });
  });

  it('shows and hides the company fields; a short tax number holds the save even while hidden', async () => {
    await open();
    press('user-info-company-toggle');
    expect(screen.getByText('Ocultar campos corporativos')).toBeTruthy();
    expect(screen.getByTestId('user-info-company-document').props.value).toBe('214567890016');
    // Eleven characters, one short of the twelve required, so leaving the field marks it.
    type('user-info-company-document', '21456789001');
    leave('user-info-company-document');
    expect(screen.getByText('El RUT ingresado es inválido')).toBeTruthy();
    press('user-info-company-toggle');
    expect(screen.queryByTestId('user-info-company')).toBeNull();
    // Hiding unmounts the inputs but not the error, which lives in the hook and still blocks the
    // save.
    expect(saveDisabled()).toBe(true);
    press('user-info-company-toggle');
    type('user-info-company-document', '');
    leave('user-info-company-document');
    expect(saveDisabled()).toBe(false);
  });

  it.each`
    case                 | fault
    ${'a server error'}  | ${{ status: 500 }}
    ${'a 201 answer'}    | ${{ status: 201, body: {} }}
    ${'a document used'} | ${undefined}
  `('$case leaves the user as it was and the form as typed', async ({ fault }) => {
    const view = await open();
    // The third case sets no fault: there the mock backend itself turns down the number 45182738.
    if (fault) {
      backend().faults.set({ path: '/shop/users/me', method: 'PUT', ...fault });
    }
    // Both numbers have to pass the identity card check, or the save would stay disabled and no
    // request would go out.
    type('user-info-document-number', fault ? '12345672' : '45182738');
    leave('user-info-document-number');
    press('user-info-save');
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Por favor, intente de nuevo más tarde');
    // The auth user changes only after a 200, so the 201 case keeps the old record too.
    expect(view.containers.current.auth.user).toEqual(martin);
    expect(screen.getByTestId('user-info-document-number').props.value).toBe(fault ? '12345672' : '45182738');
    expect(saveDisabled()).toBe(false);
  });
});
