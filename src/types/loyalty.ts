/** The benefits-programme sign-up form, sent as the sign-up screen built it. */
export interface LoyaltyForm {
  street: string;
  document: string;
  postalCode: string;
  departament: string;
  /** Trimmed by the form. */
  email: string;
  civilStatus: string;
  location: string;
  /** "YYYY-MM-DD". */
  birth: string;
  nationality: string;
  number: string;
  firstSurname: string;
  secondLastName: string;
  firstName: string;
  secondSurname: string;
  gender: string;
  phone: string;
  /** The same value as `phone`. */
  cellPhone: string;
  /** Id of the chosen store. */
  seller: string;
  documentType: string;
}

export interface LoyaltyExists {
  /** A sign-up request for the document exists. */
  result: boolean;
}
