import type { DocumentType, DocumentTypeOption } from '#/types';
import { validate_ci } from './validation';

/** The document types of the account forms, in picker order; the identity card first. */
export const documentTypeData: readonly Readonly<DocumentTypeOption>[] = Object.freeze([
  Object.freeze({ id: 'CI', value: 'CI' }),
  Object.freeze({ id: 'PASSPORT', value: 'Pasaporte' }),
  Object.freeze({ id: 'DNI', value: 'DNI' }),
  Object.freeze({ id: 'OTHER', value: 'Otros' }),
]);

/**
 * The longest document each form takes: an identity card has 8 digits at most,
 * other documents 15. Every form uses it, so a number one form took fits the next.
 */
export function documentMaxLength(type: DocumentType | string | null | undefined): number {
  return type === 'CI' ? 8 : 15;
}

/** True when a typed document fails the identity-card check; other types are never checked. */
export function isWrongDocument(type: DocumentType | string | null | undefined, document: string): boolean {
  return type === 'CI' && document !== '' && !validate_ci(document);
}
