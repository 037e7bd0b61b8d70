import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { type AuthStackParamList, type RootStackParamList } from '../types';

type RootState = NavigationState<RootStackParamList> | PartialState<NavigationState> | undefined;

interface InnerRoute {
  name: keyof AuthStackParamList;
  params?: object;
}

const LINKED_SCREENS: (keyof AuthStackParamList)[] = ['ResetPassword', 'Register'];

/** The sign-in screen that a deep link opened above the splash at start, if any. */
export function findLinkedAuthScreen(state: RootState): InnerRoute | undefined {
  const auth = state?.routes?.find((route) => route.name === 'Auth');
  if (!auth) return undefined;
  const nested = auth.state;
  if (nested?.routes?.length) {
    const inner = nested.routes[nested.index ?? nested.routes.length - 1];
    if (LINKED_SCREENS.includes(inner.name as keyof AuthStackParamList)) {
      return { name: inner.name as keyof AuthStackParamList, params: inner.params as object };
    }
  }
  const params = auth.params as { screen?: keyof AuthStackParamList; params?: object } | undefined;
  if (params?.screen && LINKED_SCREENS.includes(params.screen)) {
    return { name: params.screen, params: params.params };
  }
  return undefined;
}

/**
 * The one-route root that the splash leaves for: the signed-in stack or the sign-in stack,
 * keeping a sign-in screen that a deep link opened at start.
 */
export function getSplashReset(authenticated: boolean, state: RootState) {
  const linked = findLinkedAuthScreen(state);
  if (linked) {
    // A linked screen already on show above the splash keeps its very route, so it is not
    // drawn anew and loses nothing the member has begun to type.
    const shown = state?.routes?.find((route) => route.name === 'Auth');
    if (shown?.key && shown.state) {
      const { key, name, params, state: inner } = shown;
      const kept: PartialState<NavigationState> = {
        index: 0,
        // The inner stack's own state, keys and all, as it stands.
        routes: [{ key, name, params, state: inner as PartialState<NavigationState> }],
      };
      return CommonActions.reset(kept);
    }
    return CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', params: { screen: linked.name, params: linked.params } }],
    });
  }
  return CommonActions.reset({ index: 0, routes: [{ name: authenticated ? 'App' : 'Auth' }] });
}
