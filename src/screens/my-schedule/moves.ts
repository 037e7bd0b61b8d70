import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type MyScheduleStackParamList } from '@/navigation/types';

type Navigation = Pick<
  NativeStackNavigationProp<MyScheduleStackParamList>,
  'getState' | 'popTo' | 'reset'
>;

/** Back to the list of rides: the entry the stack holds for it, or a fresh one alone. */
export function backToMySchedule(navigation: Navigation): void {
  if (navigation.getState().routes.some((item) => item.name === 'MyScheduleOverview')) {
    navigation.popTo('MyScheduleOverview');
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'MyScheduleOverview' }] });
  }
}
