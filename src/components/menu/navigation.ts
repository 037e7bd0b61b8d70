import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { type AppStackParamList } from '@/navigation/types';
import { type MenuItem } from '@/state/AppStateProvider';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

export interface MenuEntry {
  label: string;
  /** What the entry records as the app state's `activeMenuItem`. */
  value: MenuItem;
  /** The signed-in route it opens; none for the signed-in stack's first screen. */
  screen?: Exclude<keyof AppStackParamList, 'Dashboard'>;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Dashboard', value: 'Dashboard' },
  { label: 'Studios', value: 'Studios', screen: 'Studios' },
  { label: 'Shop credits', value: 'Shop credits', screen: 'Payment' },
  { label: 'My schedule', value: 'My Schedule', screen: 'MySchedule' },
  { label: 'Instructors', value: 'Instructors', screen: 'Instructors' },
];

/** The navigator at the top, whose routes are "Splash", "Auth" and "App". */
export function getRootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

export function resetToEntry(navigation: AnyNavigation, entry: MenuEntry) {
  getRootNavigation(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [entry.screen ? { name: 'App', params: { screen: entry.screen } } : { name: 'App' }],
    }),
  );
}

/** Opens booking over the member's current screens, so going back returns to them. */
export function pushBooking(navigation: AnyNavigation) {
  getRootNavigation(navigation).dispatch(StackActions.push('App', { screen: 'Booking' }));
}

export function resetToWelcome(navigation: AnyNavigation) {
  getRootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Welcome' } }] }),
  );
}
