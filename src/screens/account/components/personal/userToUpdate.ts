import type { AuthUser } from '#/contexts/authReducer';

/** The user record the identity-number step handed to the benefits screens; null when the text is not a record. */
export function parseUserToUpdate(text: string | null | undefined): AuthUser | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AuthUser) : null;
  } catch {
    return null;
  }
}
