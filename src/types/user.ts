// Account records of the shop backend.

export type DocumentType = 'CI' | 'DNI' | 'PASSPORT' | 'OTHER';

/** A document type as a picker option: the id the record keeps and sends, the word shown. */
export interface DocumentTypeOption {
  id: DocumentType;
  value: string;
}
export type Gender = 'Masculino' | 'Femenino' | 'Otro' | '';
export type SocialNetwork = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** The signed-in user (`data` of GET /users/me). Empty texts stand for "not given". */
export interface User {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  personalPhone: string;
  documentType: DocumentType | string;
  /** Identity number; empty until the user gives one. */
  document: string;
  gender: Gender | string;
  /** Date-time text of the birthday, or "". */
  birthDate: string;
  companyName: string;
  companyAliasName: string;
  companyDocument: string;
  companyPhone: string;
}

/** A delivery address. `id` exists only on addresses saved in the user's account. */
export interface Direction {
  id?: string;
  street: string;
  /** Absent on an address without a door number ("Sin número"). */
  number?: string;
  apartment: string;
  complement: string;
  // The address form leaves out a part that the search did not find.
  city?: string;
  /** Department. */
  state?: string;
  postalCode?: string;
  /** Country code, "URY". */
  country: string;
  receiverName: string;
  /** Latitude, then longitude. */
  geoCoordinates: [number, number];
}

/** The fields of `User` that the personal-data form can change. */
export type UserUpdate = Pick<
  User,
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'personalPhone'
  | 'documentType'
  | 'document'
  | 'companyName'
  | 'companyAliasName'
  | 'companyDocument'
  | 'companyPhone'
  | 'gender'
  | 'birthDate'
>;

/** Body of PUT /users/me. */
export interface PutUserBody extends UserUpdate {
  store: string;
  userId: string;
}

export interface DeleteUserBody {
  reason: string;
}

export interface Points {
  points: number;
}

/** Body of POST /users/me/addresses; the update adds the address id. */
export type DirectionBody = Direction & { store: string };

// Sign-in requests and replies.

export interface SendCodeBody {
  store: string;
  email: string;
}

export interface SendCodeReply {
  /** Ties the access code to this request; carried to the next step. */
  authenticationToken: string;
}

export interface AccessCodeLoginBody {
  store: string;
  email: string;
  authenticationToken: string;
  accessCode: string;
}

export interface PasswordLoginBody {
  store: string;
  email: string;
  password: string;
}

export interface SocialLoginBody {
  store: string;
  /** The provider's token: Google id token, Facebook access token or Apple identity token. */
  authenticationToken: string;
  socialNetwork: SocialNetwork;
}

export interface ResetPasswordBody extends AccessCodeLoginBody {
  password: string;
}

export interface SessionReply {
  sessionToken: string;
}
