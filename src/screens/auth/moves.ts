import {
  CommonActions,
  type CompositeNavigationProp,
  StackActions,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type AuthStackParamList, type RootStackParamList } from '@/navigation/types';

/** The navigation of a sign-in screen: its own stack, and the root stack around it. */
export type AuthNavigation<Route extends keyof AuthStackParamList = keyof AuthStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<AuthStackParamList, Route>,
    NativeStackNavigationProp<RootStackParamList>
  >;

type Navigation = Pick<AuthNavigation, 'dispatch' | 'canGoBack' | 'goBack'>;

type RootRoute = 'App' | 'Auth';

/**
 * Goes to the entry the sign-in stack already holds for `route`, dropping the
 * entries above it, or else opens a new entry on top.
 */
export function navigateInStack<Route extends keyof AuthStackParamList>(
  navigation: Navigation,
  route: Route,
  params?: AuthStackParamList[Route],
): void {
  navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** Opens a new entry for `route` on top of the sign-in stack, whatever it holds. */
export function pushInStack<Route extends keyof AuthStackParamList>(
  navigation: Navigation,
  route: Route,
  params?: AuthStackParamList[Route],
): void {
  navigation.dispatch(StackActions.push(route, params));
}

/** Goes to a route of the root stack, naming the screen inside it. */
export function navigateToRoot<Route extends RootRoute>(
  navigation: Navigation,
  route: Route,
  inner: NonNullable<RootStackParamList[Route]>,
): void {
  navigation.dispatch(CommonActions.navigate(route, inner));
}

/** Back one screen, or to `fallback` when the stack has nothing to go back to (a deep link). */
export function goBackOr(navigation: Navigation, fallback: keyof AuthStackParamList): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateInStack(navigation, fallback);
}
