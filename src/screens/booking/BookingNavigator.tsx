/*
 * Gathers the screens of the booking flow in one native stack that opens on the schedule and shows
 * no built-in headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import { type BookingStackParamList } from '@/navigation/types';

import {
  BookingSuccessScreen,
  LoginOrRegisterScreen,
  NotEnoughCreditsScreen,
  ScheduleScreen,
  SelectSeriesScreen,
  SignUpToWaitlistScreen,
  StudioLayoutScreen,
} from './index';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<BookingStackParamList>();

export function BookingNavigator() {
  // Host is where portals opened by these screens are drawn, above the whole stack, so it has to
  // wrap the navigator.
  return (
    <Host>
      <Stack.Navigator initialRouteName="Schedule" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schedule" component={ScheduleScreen} />
        <Stack.Screen name="StudioLayout" component={StudioLayoutScreen} />
        <Stack.Screen name="SelectSeries" component={SelectSeriesScreen} />
        <Stack.Screen name="SignUpToWaitlist" component={SignUpToWaitlistScreen} />
        <Stack.Screen name="BookingSuccess" component={BookingSuccessScreen} />
        <Stack.Screen name="NotEnoughCredits" component={NotEnoughCreditsScreen} />
        <Stack.Screen name="LoginOrRegister" component={LoginOrRegisterScreen} />
      </Stack.Navigator>
    </Host>
  );
}
