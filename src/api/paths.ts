import { getConfig } from '#/config';

/** A value that cannot stand as one path segment: empty, "." or "..", or nothing at all. */
export class InvalidPathValueError extends Error {
  readonly code = 'ERR_INVALID_PATH_VALUE';
  constructor() {
    super('A request path value is empty or a dot segment');
    this.name = 'InvalidPathValueError';
  }
}

/**
 * The one way a value (an id, a code, a user's text) goes into a request path:
 * percent-encoded, so "/", "?", "#" and "../" stay inside one segment and can
 * never change which resource, or which host, a request reaches. Values that
 * would still be read as "this folder" or "the folder above" are refused.
 */
export function encodePathSegment(value: string | number): string {
  if (value === null || value === undefined) {
    throw new InvalidPathValueError();
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathValueError();
  }
  return encodeURIComponent(text);
}

// Ids that other parties hand us (checkout pages, inbox entries) are taken only in
// this form before they reach a request path or a route.
const PLAIN_ID = /^[A-Za-z0-9-]{1,64}$/;

/** The id as text when it is a plain id (letters, digits, "-"; a whole number from 0 up), else null. */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : null;
}

/**
 * A request path from a template whose values are each encoded as one segment:
 * apiPath`/users/me/addresses/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodePathSegment(values[i]) : ''), '');
}

/** Joins path parts with exactly one "/" between each two, keeping a leading "/" of the first. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter(part => part !== '')
    .map((part, i) => {
      const trimmedEnd = part.replace(/\/+$/, '');
      return i === 0 ? trimmedEnd : trimmedEnd.replace(/^\/+/, '');
    })
    .join('/');
}

/** A base URL and a path joined with exactly one "/", whether or not the path starts with one. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A back-office path: the configured API name, then the given literal parts. */
export function backofficePath(...parts: string[]): string {
  return joinPath(getConfig('BACKOFFICE_API_NAME'), ...parts);
}

/** True when a path holds a "." or ".." segment, plain or percent-encoded. */
export function hasDotSegment(path: string): boolean {
  const pathOnly = path.split(/[?#]/)[0];
  return pathOnly.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * True when a request path names a host of its own: a scheme ("http:", "javascript:")
 * or a leading "//" (scheme-relative; a backslash counts as a slash, as browsers read it).
 */
export function namesHost(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || /^[\\/]{2}/.test(path);
}
