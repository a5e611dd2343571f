import { errorMessage } from '#/utils/log';
import { failureStatus } from './errors';

interface RequestLike {
  method?: string;
  url?: string;
}

// Paths that carry the shopper's identity number as a segment; the fixed
// coupon actions under the same root are no document.
const DOCUMENT_SEGMENTS: readonly RegExp[] = [
  /^(\/*users\/coupons\/)(?!(?:activate|deactivate)(?:[/?#]|$))[^/?#]+/,
  /^(\/*loyalty\/form\/)[^/?#]+(?=\/exists(?:[/?#]|$))/,
];

/** A request path fit for a report: each identity number in it becomes ":document", the rest stays. */
export function reportedPath(url: string | undefined): string | undefined {
  return url === undefined ? undefined : DOCUMENT_SEGMENTS.reduce((path, pattern) => path.replace(pattern, '$1:document'), url);
}

/** "GET /path 500 message": the method, path (identity numbers masked), status and message of a failure, nothing else. */
export function describeFailure(error: unknown): string {
  const config =
    error && typeof error === 'object' ? ((error as { config?: RequestLike }).config ?? undefined) : undefined;
  const parts = [
    config?.method?.toUpperCase(),
    reportedPath(config?.url),
    failureStatus(error)?.toString(),
    error === undefined ? 'no reason' : errorMessage(error),
  ];
  return parts.filter(Boolean).join(' ');
}

/**
 * Sign-in, access-code and password calls (paths under "/auth/token"): their
 * bodies hold credentials, and a 401 to one of them refuses the sign-in, it
 * says nothing about a session the phone holds.
 */
export function isSignInPath(url: string | undefined): boolean {
  return /^\/*auth\/token(?:[/?]|$)/.test(url ?? '');
}

// Body fields whose values never leave the request: not in events, not in diagnostics
// (the identity number of the coupon actions among them).
const SECRET_FIELDS = new Set(['password', 'accessCode', 'authenticationToken', 'token', 'document']);

/** A copy of a body without the values of the secret fields, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !SECRET_FIELDS.has(key))
        .map(([key, field]) => [key, withoutSecrets(field)]),
    );
  }
  return value;
}

// The back-office login and the app-token request carry the app's own credentials.
const CREDENTIAL_PATHS = new Set(['auth/login', 'auth/token']);
// The personal-data form and the benefits sign-up: every field is the shopper's
// (identity number, birth date, phones, e-mail, address).
const PERSONAL_FORM_PATHS = new Set(['PUT users/me', 'POST loyalty/form']);

const bare = (path: string) => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
const isCredentialRequest = (path: string) => CREDENTIAL_PATHS.has(bare(path));
const isPersonalForm = (method: string | undefined, path: string) => PERSONAL_FORM_PATHS.has(`${(method ?? '').toUpperCase()} ${bare(path)}`);

/**
 * The body of a failure event: none at all for a credential request, a
 * sign-in or a personal form, otherwise the body without its secret fields.
 */
export function eventBody(path: string, body: unknown, method?: string): unknown {
  return isCredentialRequest(path) || isSignInPath(path) || isPersonalForm(method, path) ? null : withoutSecrets(body);
}
