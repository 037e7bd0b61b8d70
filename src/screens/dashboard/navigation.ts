import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { type RootStackParamList } from '@/navigation/types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Replaces the whole root stack with one route, so there is no way back to the dashboard. */
export function resetRootTo<Route extends keyof RootStackParamList>(
  navigation: AnyNavigation,
  name: Route,
  params: RootStackParamList[Route],
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  const state: PartialState<NavigationState> = { index: 0, routes: [{ name, params }] };
  root.dispatch(CommonActions.reset(state));
}
