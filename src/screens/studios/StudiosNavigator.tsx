/*
 * Sets up the stack of the studios section, which holds the overview as its one screen. The `Host`
 * around the stack is where portals opened inside it are drawn, above the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';

import { type StudiosStackParamList } from '@/navigation/types';

import { StudiosOverviewScreen } from './index';

/**
 * Made once, outside the component: a stack made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<StudiosStackParamList>();

export function StudiosNavigator() {
  return (
    <Host>
      <Stack.Navigator initialRouteName="StudiosOverview" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StudiosOverview" component={StudiosOverviewScreen} />
      </Stack.Navigator>
    </Host>
  );
}
