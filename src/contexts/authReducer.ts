import type { User } from '#/types';

/** The signed-in user, or the empty record while nobody is signed in. */
export type AuthUser = Partial<User>;

export interface AuthState {
  user: AuthUser;
  sessionToken: string;
  /** True while an operation's storage step runs. */
  loading: boolean;
}

export type AuthAction =
  | { type: 'load' }
  | { type: 'saveUser'; user: AuthUser }
  | { type: 'loginUser'; token: string }
  | { type: 'removeUser' }
  | { type: 'error' };

export const authInitialState: AuthState = { user: {}, sessionToken: '', loading: false };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'load':
      return { ...state, loading: true };
    case 'saveUser':
      return { ...state, user: action.user, loading: false };
    case 'loginUser':
      return { ...state, sessionToken: action.token, loading: false };
    case 'removeUser':
      return { ...state, user: {}, sessionToken: '', loading: false };
    case 'error':
      return { ...state, loading: false };
  }
}
