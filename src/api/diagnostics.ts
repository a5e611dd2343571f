import { errorMessage } from '#/utils/log';
import { failureStatus } from './errors';

interface RequestLike {
  method?: string;
  url?: string;
}

/** "GET /path 500 message": the method, path, status and message of a failure, nothing else. */
export function describeFailure(error: unknown): string {
  const config =
    error && typeof error === 'object' ? ((error as { config?: RequestLike }).config ?? undefined) : undefined;
  const parts = [
    config?.method?.toUpperCase(),
    config?.url,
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

// Body fields whose values never leave the request: not in events, not in diagnostics.
const SECRET_FIELDS = new Set(['password', 'accessCode', 'authenticationToken', 'token']);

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

const isCredentialRequest = (path: string) => CREDENTIAL_PATHS.has(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));

/**
 * The body of a failure event: none at all for a credential request or a
 * sign-in, otherwise the body without its secret fields.
 */
export function eventBody(path: string, body: unknown): unknown {
  return isCredentialRequest(path) || isSignInPath(path) ? null : withoutSecrets(body);
}
