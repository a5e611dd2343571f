import { documentTypeData } from '#/utils/documents';
import type { DocumentTypeOption } from '#/types';

/**
 * True when both records have the same own keys holding identical values.
 * Nested records compare by identity, so an equal copy counts as different.
 * A missing record equals only another missing record.
 */
export function shallowEqualSellers(first: object | null | undefined, second: object | null | undefined): boolean {
  if (first == null || second == null) {
    return first == null && second == null;
  }
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) {
    return false;
  }
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** The picker option of a document type id; anything unknown, or nothing, is the identity card. */
export function parseDocumentTypeToObject(documentType?: string | null): DocumentTypeOption {
  const row = documentTypeData.find(option => option.id === documentType) ?? documentTypeData[0];
  return { ...row };
}
