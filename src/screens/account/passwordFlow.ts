import { useEffect } from 'react';

/**
 * What the sign-in by code, the password recovery and the change carry from
 * step to step. The code request's token, the new password and the session
 * token never go into route parameters (the navigation state can be seen and
 * kept); the steps read them from here.
 */
export interface PasswordFlowSecrets {
  email: string;
  authenticationToken: string;
  password?: string;
  sessionToken?: string;
}

let held: PasswordFlowSecrets | undefined;
let openSteps = 0;

export const passwordFlow = Object.freeze({
  /** A new flow: the access code went to `email`; anything held before is dropped. */
  start(email: string, authenticationToken: string): void {
    held = { email, authenticationToken };
  },
  update(changes: Partial<PasswordFlowSecrets>): void {
    if (held) {
      held = { ...held, ...changes };
    }
  },
  read(): Readonly<PasswordFlowSecrets> | undefined {
    return held;
  },
  clear(): void {
    held = undefined;
  },
});

/**
 * Marks a screen of the flow as open. When the last one closes (the shopper
 * left the flow, or it ended), what it held is dropped.
 */
export function usePasswordFlowStep(): void {
  useEffect(() => {
    openSteps += 1;
    return () => {
      openSteps -= 1;
      if (openSteps === 0) {
        held = undefined;
      }
    };
  }, []);
}
