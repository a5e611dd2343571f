/** How a provider's sign-in dialog ended. */
export type SocialSignInResult =
  | { kind: 'token'; token: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: string; message: string };

/** Failure codes of our own, beside the providers' codes. */
export const SocialFailure = Object.freeze({
  /** Another Google sign-in is already running. */
  inProgress: 'in-progress',
  /** Google Play services are missing or outdated. */
  playServices: 'play-services',
  /** The Apple credential is not authorised (revoked, not found, transferred). */
  notAuthorized: 'not-authorized',
  /** The provider answered without a token. */
  noToken: 'no-token',
  /** The provider has no form on this platform. */
  unsupported: 'unsupported',
});

export const failedWith = (code: string, message: string): SocialSignInResult => ({ kind: 'failed', code, message });
