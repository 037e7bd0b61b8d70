import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { buildConfig } from '@/app/config';
import { queryClient } from '@/app/queryClient';
import { Auth } from '@/api/auth';
import {
  adoptStoredSignIn,
  checkAuthenticationToken,
  onSignInEnded,
  removeAuthenticationTokens,
  setAuthenticationTokens,
  type TokenAnswer,
} from '@/api/tokens';
import { holdAlerts, releaseAlerts, showAlert } from '@/utils/alert';

import { type Dispatch, type HolderValue, useHolderState, useRequiredContext } from './holder';

export interface AuthenticationState {
  /** Undefined until the start has decided whether a member is signed in. */
  authenticated?: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Set while the stored sign-in is kept but could not be checked at start, because the server
   * gave no usable answer; `authenticated` then stays undecided.
   */
  unreachable?: boolean;
}

/** The view of the sign-in state that screens read. */
export interface AuthenticationUser {
  determined: boolean;
  authenticated: boolean;
  loading: boolean;
  error: boolean;
  /** See `AuthenticationState`; undetermined meanwhile. */
  unreachable?: boolean;
}

/** The body of a registration; `register` adds the studio the account belongs to. */
export interface RegistrationRequest {
  zip: string;
  address: string;
  city: string;
  state: string;
  referralId?: string;
  firstName: string;
  lastName: string;
  /** Shoe size, digits. */
  measure1: string;
  phone: string;
  /** The e-mail address. */
  username: string;
  password: string;
  terms: true;
}

export interface AuthenticationActions {
  login: (username: string, password: string) => Promise<AuthenticationState>;
  logout: () => Promise<AuthenticationState>;
  register: (request: RegistrationRequest) => Promise<AuthenticationState>;
  requestResetPassword: (username: string) => Promise<AuthenticationState>;
  confirmResetPassword: (
    token: string | undefined,
    password: string,
  ) => Promise<AuthenticationState>;
}

export const authenticationInitialState: AuthenticationState = {
  authenticated: undefined,
  loading: false,
  error: false,
};

const PATHS = {
  login: '/proxy/zingfit/oauth/login',
  register: '/proxy/zingfit/account/register',
  forgotPassword: '/proxy/zingfit/account/forgot-password',
  resetPassword: '/proxy/zingfit/account/reset-password',
};

const PRODUCTION_SITE_ID = '3100000001';
const TEST_SITE_ID = '312834212220634784';

export type AuthenticationContextValue = HolderValue<AuthenticationState>;

export const AuthenticationContext = createContext<AuthenticationContextValue | undefined>(
  undefined,
);

export function useAuthenticationContext(): AuthenticationContextValue {
  return useRequiredContext(
    AuthenticationContext,
    'Components should be rendered inside the AuthenticationProvider component',
  );
}

/** Decides from the stored sign-in whether a member is signed in. */
export async function determineUser(dispatch: Dispatch<AuthenticationState>) {
  dispatch({ loading: true });
  adoptStoredSignIn();
  const check = await checkAuthenticationToken();
  if (check.token !== undefined) {
    return dispatch({ authenticated: true, loading: false, unreachable: undefined });
  }
  // Without an answer the sign-in is kept: the member is neither in nor out yet.
  if (check.unanswered) return dispatch({ loading: false, unreachable: true });
  return dispatch({ authenticated: false, loading: false, unreachable: undefined });
}

export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const value = useHolderState(() => ({ ...authenticationInitialState }));
  const { state, dispatch } = value;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void determineUser(dispatch);
  }, [dispatch]);

  const signedIn = useRef(false);
  useEffect(() => {
    signedIn.current = state.authenticated === true;
    if (state.authenticated === true) console.info('GET_USER');
    if (state.authenticated === false) console.info('RESET_USER');
  }, [state.authenticated]);

  // A sign-in that ends under a signed-in member ends as a logout does. One that ends while
  // the account is being deleted is signed out and told by the deletion.
  useEffect(
    () =>
      onSignInEnded((end) => {
        if (!signedIn.current || end === 'removing') return;
        signedIn.current = false;
        forgetCachedAnswers();
        dispatch({ ...authenticationInitialState, authenticated: false });
        if (end !== 'refused') return;
        showAlert('Please log in again.');
        // Told once: what the presses that met the end would say after it is held back.
        holdAlerts();
      }),
    [dispatch],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthenticationUser(): AuthenticationUser {
  const { state } = useAuthenticationContext();
  const determined = state.authenticated !== undefined;
  return {
    determined,
    authenticated: determined ? Boolean(state.authenticated) : false,
    loading: state.loading,
    error: state.error,
    ...(state.unreachable ? { unreachable: true } : {}),
  };
}

// The next member on this phone must not see the previous member's cached answers.
function forgetCachedAnswers() {
  queryClient.removeQueries();
}

function createActions(dispatch: Dispatch<AuthenticationState>): AuthenticationActions {
  const signedOutAfter = async (request: () => Promise<unknown>) => {
    releaseAlerts();
    dispatch({ loading: true });
    try {
      await request();
    } catch (error) {
      dispatch({ loading: false, error: true });
      throw error;
    }
    return dispatch({ authenticated: false, loading: false, error: false });
  };

  return {
    login: async (username, password) => {
      releaseAlerts();
      dispatch({ loading: true });
      let answer: TokenAnswer;
      try {
        answer = await Auth.post<TokenAnswer>({
          path: PATHS.login,
          body: { username: username.toLowerCase(), password },
        });
      } catch (error) {
        dispatch({ loading: false, error: true });
        throw error;
      }
      forgetCachedAnswers();
      setAuthenticationTokens({
        refresh: answer.refresh_token ?? '',
        access: `${answer.token_type} ${answer.access_token}`,
        expires: answer.expires_in,
      }).catch(() => console.error('Failed setAuthenticationTokens'));
      return dispatch({ authenticated: true, loading: false, error: false });
    },

    logout: async () => {
      dispatch({ loading: true });
      removeAuthenticationTokens().catch(() => console.error('Failed removeAuthenticationTokens'));
      forgetCachedAnswers();
      return dispatch({ ...authenticationInitialState, authenticated: false });
    },

    register: (request) =>
      signedOutAfter(() =>
        Auth.post({
          path: PATHS.register,
          body: {
            ...request,
            preferredSiteId:
              buildConfig.NODE_ENV === 'production' ? PRODUCTION_SITE_ID : TEST_SITE_ID,
          },
        }),
      ),

    requestResetPassword: (username) =>
      signedOutAfter(() => Auth.post({ path: PATHS.forgotPassword, body: { username } })),

    confirmResetPassword: async (token, password) => {
      if (!token) {
        dispatch({ error: true });
        return Promise.reject('token are not present in the url.');
      }
      return signedOutAfter(() =>
        // Sent as typed, as login sends it: a trimmed password could never be logged in with.
        Auth.post({ path: PATHS.resetPassword, body: { token, password } }),
      );
    },
  };
}

export function useAuthenticationActions(): AuthenticationActions {
  const { dispatch } = useAuthenticationContext();
  return useMemo(() => createActions(dispatch), [dispatch]);
}

/** Checks the stored sign-in again after the server could not be reached at start. */
export function useRetrySignIn(): () => Promise<AuthenticationState> {
  const { dispatch } = useAuthenticationContext();
  return useCallback(async () => {
    const state = await determineUser(dispatch);
    // What failed at start is asked again, now that the server may be back.
    void queryClient.refetchQueries({ predicate: (query) => query.state.status === 'error' });
    return state;
  }, [dispatch]);
}
