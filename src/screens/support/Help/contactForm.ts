import type { ContactMessage, Seller } from '#/types';
import type { PickerRecord } from '#/components/pickerOptions';
import { validateEmail } from '#/utils/validation';

export const NAME_LIMIT = 30;
export { PHONE_NUMBER_LENGTH as PHONE_LIMIT } from '#/components/InputPhoneCountry';

export interface ContactFields {
  name: string;
  lastName: string;
  email: string;
  telephone: string;
  cellphone: string;
  type: string;
  store: PickerRecord | null;
  description: string;
}

export const emptyContactFields: ContactFields = {
  name: '',
  lastName: '',
  email: '',
  telephone: '',
  cellphone: '',
  type: '',
  store: null,
  description: '',
};

/** Whether the form may be sent: every required field filled (blanks count), a valid e-mail, a type and a store. */
export function canSendContact(fields: ContactFields): boolean {
  return (
    fields.name !== '' &&
    fields.lastName !== '' &&
    fields.telephone !== '' &&
    fields.description !== '' &&
    validateEmail(fields.email) &&
    fields.type !== '' &&
    fields.store !== null
  );
}

/** The message as the backend takes it; the e-mail loses any blanks at its ends once more. */
export function contactMessage(fields: ContactFields): ContactMessage {
  return {
    name: fields.name,
    lastName: fields.lastName,
    email: fields.email.trim(),
    telephone: fields.telephone,
    cellphone: fields.cellphone,
    type: fields.type,
    source: String(fields.store?.id ?? ''),
    description: fields.description,
  };
}

/** The store choices: each store by its id and name, in the answer's order. */
export function storeOptions(sellers: readonly Seller[]): PickerRecord[] {
  return sellers.map(seller => ({ id: seller.id, value: seller.name }));
}
