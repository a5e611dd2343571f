import { hasStatus, isApiError, type ApiReply } from '#/api/reply';
import type { LoyaltyForm } from '#/types';
import { localDateText } from '#/utils/days';

export interface SignUpValues {
  firstSurname: string;
  secondSurname: string;
  firstName: string;
  secondName: string;
  documentType: string;
  document: string;
  nationality: string;
  birth: Date;
  gender: string;
  civilStatus: string;
  street: string;
  number: string;
  departament: string;
  location: string;
  phone: string;
  postalCode: string;
  email: string;
  seller: string;
}

/** The sign-up body in the shop's key order. Texts go as typed; the e-mail was trimmed as it was typed. */
export function buildLoyaltyForm(values: SignUpValues): LoyaltyForm {
  return {
    street: values.street,
    document: values.document,
    postalCode: values.postalCode,
    departament: values.departament,
    email: values.email,
    civilStatus: values.civilStatus,
    location: values.location,
    birth: localDateText(values.birth),
    nationality: values.nationality,
    number: values.number,
    firstSurname: values.firstSurname,
    // The shop's name for the second given name.
    secondLastName: values.secondName,
    firstName: values.firstName,
    secondSurname: values.secondSurname,
    gender: values.gender,
    phone: values.phone,
    cellPhone: values.phone,
    seller: values.seller,
    documentType: values.documentType,
  };
}

export type SignUpAnswer = 'sent' | 'inProcess' | 'wrongField' | 'failed';

/** 200 or 201: sent; 222 or a 422: a request for the document is in process; a 400: a wrong field; anything else failed. */
export function signUpAnswer(reply: ApiReply<unknown>): SignUpAnswer {
  if (hasStatus(reply, 200, 201)) {
    return 'sent';
  }
  if (hasStatus(reply, 222) || (isApiError(reply) && reply.httpCode === 422)) {
    return 'inProcess';
  }
  if (isApiError(reply) && reply.httpCode === 400) {
    return 'wrongField';
  }
  return 'failed';
}
