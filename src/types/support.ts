// Inbox, support, catalogue, settings and geocoding records.

/** An inbox entry. */
export interface Notification {
  id: number | string;
  title: string;
  /** May be empty. */
  body: string;
  created_date: string;
  /** Icon picture. */
  image?: string | null;
  /** JSON text whose member `data` holds `deep_link_type` and `deep_link_id`. */
  data?: string | null;
}

/** The link a notification's `data` carries once parsed. */
export interface NotificationLink {
  /** The id may be a number; the pending target keeps it as text. */
  data?: { deep_link_type?: string; deep_link_id?: string | number };
}

export type ContactType = 'Sugerencia' | 'Duda' | 'Reclamo';

/** The contact-form message. */
export interface ContactMessage {
  name: string;
  lastName: string;
  /** Trimmed. */
  email: string;
  telephone: string;
  /** May be empty; sent all the same. */
  cellphone: string;
  type: ContactType | string;
  /** Id of the store the message is about. */
  source: string;
  description: string;
}

export interface FaqItem {
  id: number | string;
  question: string;
  answer: string;
}

/** A store catalogue, opened in a web view. */
export interface Catalog {
  url: string;
  /** Cover picture. */
  image: string;
  name?: string;
  date_from: string;
  date_to: string;
}

/** The back-office settings row of the edition. */
export interface Settings {
  /** Lowest app version allowed, "major.minor.patch". */
  version: string;
  /** The app version the rate-the-app prompt belongs to. */
  version_rate: string;
  /** `questionId` of the app review. */
  question_id_rate: number | string;
  url_chatbot: string;
  /** The edition's default store id. */
  seller: string | number;
}

export interface Brand {
  id: number | string;
  name: string;
}

/** One part of a geocoding result's address. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** A result of the reverse geocoding. */
export interface GeocodingResult {
  address_components: AddressComponent[];
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
  place_id?: string;
  types?: string[];
}

export interface GeocodingAnswer {
  status: string;
  results?: GeocodingResult[];
  error_message?: string;
}

// Requests.

export interface NotificationsQuery {
  user_id: string;
  limit: 10;
  /** 0 first. */
  page: number;
  brand: string;
}

export interface UserQuery {
  user_id: string;
}

export interface NoReadCountQuery {
  user_id: string;
  brand: string;
}

export interface ResetNoReadBody {
  user_id: string;
  brand: string;
}

export type ContactBody = ContactMessage & { store: string };

export interface StoreQuery {
  store: string;
}

export interface BrandQuery {
  brand: string;
}
