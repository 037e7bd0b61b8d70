/*
 * Holds the instructor overview and detail pages in one native stack that starts at the overview;
 * the native header is off because both screens draw their own, and the Host gives portalled
 * content a place around the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import { type InstructorsStackParamList } from '@/navigation/types';

import { InstructorDetailScreen, InstructorsOverviewScreen } from './index';

const Stack = createNativeStackNavigator<InstructorsStackParamList>();

export function InstructorsNavigator() {
  return (
    <Host>
      <Stack.Navigator
        initialRouteName="InstructorsOverview"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="InstructorsOverview" component={InstructorsOverviewScreen} />
        <Stack.Screen name="InstructorDetail" component={InstructorDetailScreen} />
      </Stack.Navigator>
    </Host>
  );
}
