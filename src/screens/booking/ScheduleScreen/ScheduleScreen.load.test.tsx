/*
 * Checks what the schedule screen shows when loading fails, is retried, or yields an empty day. A
 * fake server answers the three requests behind the schedule and can fail one of them on demand;
 * the screen runs in a real navigator with a signed-in member. The tests read the shown texts, and
 * those about failures also count the requests to tell a new one from an old result.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Host } from 'react-native-portalize';

import { type ScheduleClass } from '@/api/classes';
import { type BookingStackParamList } from '@/navigation/types';
import { AuthenticationContext, type AuthenticationState, BookingProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { fakeAppServer, type Reply } from '../../../api/__support__/fakeServer';
import { ScheduleScreen } from './ScheduleScreen';

jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  useQueryPreferredLocation: () => ({ data: 'amsterdam', isPending: false }),
}));
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  // The hook gives back a lookup function; this one finds no thumbnail for any instructor.
  useInstructorThumbnails: () => () => undefined,
}));
// The header and city picker bring the menu and their own queries; they are tested on their own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  PageHeader: () => null,
}));
jest.mock('@/components/location', () => ({ LocationSelector: () => null }));

// Thursday 17 December 2026, 11:00 in Amsterdam; only the clock is fixed, timers run.
beforeEach(() => {
  // With these timers left real, the findBy queries can wait for answers without the test
  // advancing a clock.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-12-17T10:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 18:30 UTC is 19:30 in Amsterdam in December, later on the very day the clock is fixed to, so the
 * class is an upcoming ride of that day.
 */
const CLASS: ScheduleClass = {
  id: 'c1',
  classDate: '2026-12-17T18:30:00Z',
  classType: 'Rhythm',
  classTypeId: 't1',
  instructorId: 'i1',
  instructorName: 'Noa',
  site: 'De Pijp',
  siteId: 's1',
  bookable: true,
};

/**
 * The site id s1 in these paths has to match the one in the site list answer. Paths are compared
 * whole, as the classes path is also the beginning of the counts path.
 */
const PATHS = {
  'site list': '/sites/selector',
  counts: '/proxy/zingfit/sites/s1/classes/attendance',
  classes: '/proxy/zingfit/sites/s1/classes',
};
type Step = keyof typeof PATHS;

/** The city's one studio with the given classes; `failing` answers 500 until it is told not to. */
function scheduleServer(classes: ScheduleClass[], failing?: Step) {
  // An object rather than a plain flag, so a test can switch the fault off once the server is set
  // up; each request reads it anew.
  const fault = { on: true };
  const answers: Record<Step, unknown> = {
    'site list': { NL: { cities: { amsterdam: [{ id: 's1', name: 'De Pijp' }] } } },
    counts: [],
    classes: { classes },
  };
  const { requests } = fakeAppServer((request): Reply => {
    const step = (Object.keys(PATHS) as Step[]).find((name) => PATHS[name] === request.path);
    if (!step) return { status: 404 };
    if (step === failing && fault.on) return { status: 500, body: { code: 500, error: 'fault' } };
    return { status: 200, body: answers[step] };
  });
  const asked = (step: Step) => requests.filter((request) => request.path === PATHS[step]).length;
  return { fault, asked };
}

const Stack = createNativeStackNavigator<BookingStackParamList>();
/**
 * Lets a test leave the schedule and return to it without pressing anything on the screen.
 */
const navigation = createNavigationContainerRef<BookingStackParamList>();

const signedIn: AuthenticationState = { authenticated: true, loading: false, error: false };

/**
 * withoutNavigation is passed because this tree brings its own container, which takes the ref
 * above.
 */
function renderSchedule() {
  return renderWithProviders(
    <AuthenticationContext.Provider value={{ state: signedIn, dispatch: () => signedIn }}>
      <BookingProvider>
        <NavigationContainer ref={navigation}>
          <Host>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Schedule" component={ScheduleScreen} />
              <Stack.Screen name="LoginOrRegister">{() => <Text>Elsewhere</Text>}</Stack.Screen>
            </Stack.Navigator>
          </Host>
        </NavigationContainer>
      </BookingProvider>
    </AuthenticationContext.Provider>,
    { withoutNavigation: true },
  );
}

const FAILED = 'We could not load the rides.';
const EMPTY = 'There are no rides on this day.';

it.each<[Step]>([['site list'], ['counts'], ['classes']])(
  'a failed %s is told, never as an empty day, and asked again on "Try again ->"',
  async (step) => {
    const server = scheduleServer([CLASS], step);
    const { user } = renderSchedule();

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(screen.getByText('Upcoming rides in Amsterdam')).toBeOnTheScreen();
    // One request up to here: the failure is told without the request having been repeated by
    // itself.
    expect(server.asked(step)).toBe(1);

    server.fault.on = false;
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByTestId('ScheduleItem-c1')).toBeOnTheScreen();
    // Two in all: the failed request and the one from the press.
    expect(server.asked(step)).toBe(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  },
);

it('a failure that holds stays told after "Try again ->"', async () => {
  const server = scheduleServer([CLASS], 'classes');
  const { user } = renderSchedule();
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Try again ->' }));
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  // The text alone could still be that of the first failure; the second request shows that the
  // press asked again.
  expect(server.asked('classes')).toBe(2);
  expect(screen.queryByText(EMPTY)).toBeNull();
});

it('asks again for what failed when the member comes back to the schedule', async () => {
  const server = scheduleServer([CLASS], 'classes');
  renderSchedule();
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();

  server.fault.on = false;
  await act(async () => navigation.navigate('LoginOrRegister'));
  expect(await screen.findByText('Elsewhere')).toBeOnTheScreen();
  // Coming back is the only trigger here: no button is pressed, yet the classes are asked for a
  // second time.
  await act(async () => navigation.goBack());
  expect(await screen.findByTestId('ScheduleItem-c1')).toBeOnTheScreen();
  expect(server.asked('classes')).toBe(2);
});

it('a loaded day without classes tells of no rides, not of a failure', async () => {
  // No failing step is named, so all three requests succeed and the empty list is a true answer.
  scheduleServer([]);
  renderSchedule();
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(FAILED)).toBeNull();
});
