import type { User } from '#/types';

/** The signed-in user, or the empty record while nobody is signed in. */
export type AuthUser = Partial<User>;

/** The shell's load of the signed-in user after a new session token: screens stop waiting once it failed. */
export type UserLoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface AuthState {
  user: AuthUser;
  sessionToken: string;
  /** True while an operation's storage step runs. */
  loading: boolean;
  userLoad: UserLoadStatus;
}

export type AuthAction =
  | { type: 'load' }
  | { type: 'saveUser'; user: AuthUser }
  | { type: 'loginUser'; token: string }
  | { type: 'removeUser' }
  | { type: 'error' }
  | { type: 'userLoad'; status: UserLoadStatus };

export const authInitialState: AuthState = { user: {}, sessionToken: '', loading: false, userLoad: 'idle' };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'load':
      return { ...state, loading: true };
    case 'saveUser':
      return { ...state, user: action.user, loading: false };
    case 'loginUser':
      return { ...state, sessionToken: action.token, loading: false, userLoad: 'loading' };
    case 'removeUser':
      return { ...state, user: {}, sessionToken: '', loading: false, userLoad: 'idle' };
    case 'userLoad':
      return { ...state, userLoad: action.status };
    case 'error':
      return { ...state, loading: false };
  }
}
