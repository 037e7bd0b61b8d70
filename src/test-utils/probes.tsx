import { Text } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

// The state holder itself: the state index would load the request client into every test.
import { useAppContext } from '@/state/AppStateProvider';

/** A stand-in screen that shows which route the member landed on, with its parameters. */
export function landingProbe(name: string) {
  return function Probe({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
    return <Text testID="Landed">{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/** Shows the menu item the app state holds as active. */
export function ActiveMenuItem() {
  const { state } = useAppContext();
  return <Text testID="ActiveMenuItem">{state.activeMenuItem ?? 'none'}</Text>;
}
