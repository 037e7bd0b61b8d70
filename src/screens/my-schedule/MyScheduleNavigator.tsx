/*
 * Stacks the member's ride pages, from the list through a ride's detail to cancelling and its
 * confirmation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import { type MyScheduleStackParamList } from '@/navigation/types';

import {
  CancelClassScreen,
  CancelClassSuccessScreen,
  MyScheduleDetailScreen,
  MyScheduleOverviewScreen,
} from './index';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator<MyScheduleStackParamList>();

/**
 * Host wraps the whole stack, so content sent through a portal from these screens is drawn above
 * them. The native header is off because the screens bring their own.
 */
export function MyScheduleNavigator() {
  return (
    <Host>
      <Stack.Navigator initialRouteName="MyScheduleOverview" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyScheduleOverview" component={MyScheduleOverviewScreen} />
        <Stack.Screen name="MyScheduleDetail" component={MyScheduleDetailScreen} />
        <Stack.Screen name="CancelClass" component={CancelClassScreen} />
        <Stack.Screen name="CancelClassSuccess" component={CancelClassSuccessScreen} />
      </Stack.Navigator>
    </Host>
  );
}
