/*
 * Checks when the blurred background is shown, using a two-screen stack whose Welcome screen holds
 * it. On Android and web it waits a second after focus or a return to the foreground and goes away
 * on leaving; on iOS it shows at once and stays. Time, app state and palette are all driven by
 * hand: timers are faked, app-state listeners are collected and called directly, and each random
 * draw gives the next palette.
 */
import { AppState, type AppStateStatus, Platform, Pressable, Text, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PALETTES } from '@/components/BlurView';
import { renderWithProviders } from '@/test-utils';
import * as random from '@/utils/random';

import { BlurBackground } from './BlurBackground';

type Params = { Welcome: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Welcome({ navigation }: NativeStackScreenProps<Params, 'Welcome'>) {
  return (
    <View>
      <BlurBackground />
      <Link label="Go on" onPress={() => navigation.navigate('Other')} />
    </View>
  );
}

function Other({ navigation }: NativeStackScreenProps<Params, 'Other'>) {
  return <Link label="Back" onPress={() => navigation.goBack()} />;
}

function renderStack() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function setAppState(state: AppStateStatus) {
  // Runs inside act so that state changes made by the listeners are rendered before the next
  // query.
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function firstDiscColour() {
  const style = screen.getByTestId('BlurView.firstBlob').props.style;
  // A style can be a nested array with empty entries, so it is levelled first and the first entry
  // with a background colour is taken.
  return [style].flat(Infinity).find((s) => s && s.backgroundColor)?.backgroundColor;
}

beforeEach(() => {
  // Faked before a case renders, so that timers started by the tree are ones that advance can
  // move.
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new array instead of editing the old one, so a listener removed while
        // setAppState loops does not make the loop skip another.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  // Palettes 0, 1, 2, 3, 0... so each new view shows the next one.
  let draws = 0;
  jest.spyOn(random, 'getRandomInt').mockImplementation(() => draws++ % PALETTES.length);
});

afterEach(() => {
  // This also puts back the Platform.OS value that the cases replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The web build, like Android, spares the blur while the page is not in front.
describe.each(['android', 'web'] as const)('BlurBackground on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('appears a second after the screen gains focus', () => {
    renderStack();
    // Absent at 999 ms and present 1 ms later pins the delay to 1000 ms.
    advance(999);
    expect(screen.queryByTestId('BlurView')).toBeNull();
    advance(1);
    expect(screen.getByTestId('BlurView')).toBeOnTheScreen();
  });

  it('shows nothing when the screen is left within the second, and waits anew on return', () => {
    renderStack();
    advance(500);
    fireEvent.press(screen.getByText('Go on'));
    // Only 500 ms of the first wait were left, so a timer that survived leaving the screen would
    // have fired well within these 2000 ms.
    advance(2000);
    expect(screen.queryByTestId('BlurView')).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    // If the 500 ms from the first visit still counted, the view would already be here.
    advance(999);
    expect(screen.queryByTestId('BlurView')).toBeNull();
    advance(1);
    expect(screen.getByTestId('BlurView')).toBeOnTheScreen();
  });

  it('hides on leaving and draws a new palette on each return', () => {
    renderStack();
    advance(1000);
    const first = firstDiscColour();

    fireEvent.press(screen.getByText('Go on'));
    expect(screen.queryByTestId('BlurView')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    advance(1000);
    const second = firstDiscColour();

    // The Welcome screen keeps its focus here; the app state alone has to hide the view.
    setAppState('background');
    expect(screen.queryByTestId('BlurView')).toBeNull();
    setAppState('active');
    advance(1000);
    const third = firstDiscColour();

    // The three showings used draws 0, 1 and 2, and the first disc takes the first colour of its
    // palette.
    expect([first, second, third]).toEqual([PALETTES[0][0], PALETTES[1][0], PALETTES[2][0]]);
  });

  it('drops a pending show when the app goes to the background, and ignores other states', () => {
    renderStack();
    advance(500);
    setAppState('background');
    advance(2000);
    expect(screen.queryByTestId('BlurView')).toBeNull();

    // "inactive" must not start a new wait: even 2000 ms later nothing shows, while "active"
    // brings the view back after 1000 ms.
    setAppState('inactive');
    advance(2000);
    expect(screen.queryByTestId('BlurView')).toBeNull();

    setAppState('active');
    advance(1000);
    expect(screen.getByTestId('BlurView')).toBeOnTheScreen();
  });
});

describe('BlurBackground on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('shows at once and keeps its palette through background and return', () => {
    renderStack();
    expect(screen.getByTestId('BlurView')).toBeOnTheScreen();
    const colour = firstDiscColour();

    // Goes through both kinds of leaving that hide the view on the other systems, then waits long
    // enough for any delayed change to happen.
    setAppState('background');
    setAppState('active');
    fireEvent.press(screen.getByText('Go on'));
    fireEvent.press(screen.getByText('Back'));
    advance(5000);

    expect(firstDiscColour()).toBe(colour);
    // The count also catches a draw whose result was never shown, which the colour check alone
    // would miss.
    expect(random.getRandomInt).toHaveBeenCalledTimes(1);
  });
});
