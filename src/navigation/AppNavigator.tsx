/*
 * Lays out the signed-in part of the app as one native stack that opens on the dashboard, with the
 * feature navigators as sibling routes beside it. The portal host wraps the whole stack, so what a
 * screen sends through a portal is drawn above the stack and not clipped to that screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import { BookingNavigator } from '@/screens/booking/BookingNavigator';
import { DashboardScreen } from '@/screens/dashboard';
import { InstructorsNavigator } from '@/screens/instructors/InstructorsNavigator';
import { MyScheduleNavigator } from '@/screens/my-schedule/MyScheduleNavigator';
import { PaymentNavigator } from '@/screens/payment/PaymentNavigator';
import { StudiosNavigator } from '@/screens/studios/StudiosNavigator';

import { type AppStackParamList } from './types';

/**
 * Bound to the param list, so a route name it does not declare fails to compile.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppNavigator() {
  return (
    <Host>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={DashboardScreen} />
        <Stack.Screen name="Booking" component={BookingNavigator} />
        <Stack.Screen name="Payment" component={PaymentNavigator} />
        <Stack.Screen name="Instructors" component={InstructorsNavigator} />
        <Stack.Screen name="Studios" component={StudiosNavigator} />
        <Stack.Screen name="MySchedule" component={MyScheduleNavigator} />
      </Stack.Navigator>
    </Host>
  );
}
