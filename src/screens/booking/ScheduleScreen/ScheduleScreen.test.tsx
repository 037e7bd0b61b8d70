/*
 * Runs the schedule inside a real native stack and booking provider, with the class list, the
 * series request and the clock under the test's control. renderSchedule supplies the classes and
 * the sign-in state, press fires a row's handler, and settle lets the answer and the navigation
 * after it finish. The outcome is read from the stack's route names, the booking state that Probe
 * copies out, and a silenced Alert. Navigation and booking are module variables, so a test has to
 * render before it reads them.
 */
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Host } from 'react-native-portalize';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserClassSeries, type ScheduleClass, useQueryClasses } from '@/api/classes';
import { type BookingStackParamList } from '@/navigation/types';
import {
  AuthenticationContext,
  type AuthenticationState,
  BookingProvider,
  type BookingState,
  useBookingContext,
} from '@/state';
import { renderWithProviders } from '@/test-utils';
import { ERROR_MESSAGES } from '@/utils/errors';

import { ScheduleScreen } from './ScheduleScreen';

jest.mock('@/api/classes', () => ({
  ...jest.requireActual('@/api/classes'),
  getUserClassSeries: jest.fn(),
  useQueryClasses: jest.fn(),
}));
jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  useQueryPreferredLocation: () => ({ data: 'amsterdam' }),
}));
jest.mock('./useClassesLoad', () => ({
  // Settled keeps the spinner and the failure notice out of the list. The screen calls retry on
  // every focus, so it has to be a function even here.
  useClassesLoad: () => ({ load: 'settled', retry: () => undefined }),
}));
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  // The hook hands back a lookup function, hence the two arrows; the lookup finds no picture for
  // any instructor.
  useInstructorThumbnails: () => () => undefined,
}));
// The header and city picker bring the menu and their own queries; they are tested on their own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  // The rest of the module stays real because the screen also takes useScrollOnTop from it.
  PageHeader: () => null,
}));
jest.mock('@/components/location', () => ({ LocationSelector: () => null }));

const seriesRequest = jest.mocked(getUserClassSeries);

// Thursday 17 December 2026, 11:00 in Amsterdam.
beforeEach(() => {
  jest.useFakeTimers();
  // The clock can only be set once the fake timers are in place, so this order matters.
  jest.setSystemTime(new Date('2026-12-17T10:00:00Z'));
  // A reset, not a clear: it also drops answers queued with mockReturnValueOnce that an earlier
  // test left unused.
  seriesRequest.mockReset();
  // Spying again on a spied method returns the same mock, so its earlier calls are cleared for the
  // tests that expect no alert.
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The digits of classDate are the studio's own wall time despite the Z: 18:30Z here means 18:30 in
 * Amsterdam, which is 17:30 UTC in December.
 */
const aClass = (id: string, fields: Partial<ScheduleClass> = {}): ScheduleClass => ({
  id,
  classDate: '2026-12-17T18:30:00Z',
  classType: 'Rhythm',
  classTypeId: 't1',
  instructorId: 'i1',
  instructorName: 'Noa',
  site: 'Harbour',
  siteId: 's1',
  bookable: true,
  ...fields,
});

const OPEN = aClass('open');
/**
 * Being full is what makes its status a waiting list; starting an hour after OPEN fixes the order
 * of the two rows.
 */
const WAITLIST = aClass('waitlist', { full: true, classDate: '2026-12-17T19:30:00Z' });
/**
 * One entry is enough, as the press only asks whether the list of series is empty.
 */
const SERIES = [{ id: 'series1', classesRemaining: 3 }];

const Stack = createNativeStackNavigator<BookingStackParamList>();
const navigation = createNavigationContainerRef<BookingStackParamList>();
/**
 * The four places a press can lead to, each drawn as a plain text screen. The const assertion
 * keeps the literal names that the typed stack requires.
 */
const OTHER_ROUTES = [
  'StudioLayout',
  'SignUpToWaitlist',
  'NotEnoughCredits',
  'LoginOrRegister',
] as const;

let booking: BookingState;

function Probe() {
  const { state } = useBookingContext();
  // Without a dependency list the effect runs after each render of Probe, so booking follows every
  // change of the context and is overwritten when the next test mounts.
  useEffect(() => {
    booking = state;
  });
  return null;
}

/**
 * Pass null for classes that are not loaded: undefined would bring in the default list instead.
 */
function renderSchedule(
  authenticated: boolean | undefined,
  classes: ScheduleClass[] | null = [OPEN, WAITLIST],
) {
  jest
    .mocked(useQueryClasses)
    .mockReturnValue({ data: classes ?? undefined } as ReturnType<typeof useQueryClasses>);
  // The dispatch hands back this same state, so the sign-in state cannot change during a test.
  const auth: AuthenticationState = { authenticated, loading: false, error: false };
  renderWithProviders(
    <AuthenticationContext.Provider value={{ state: auth, dispatch: () => auth }}>
      <BookingProvider>
        <NavigationContainer ref={navigation}>
          <Host>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Schedule" component={ScheduleScreen} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`${name} screen`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </Host>
        </NavigationContainer>
        <Probe />
      </BookingProvider>
    </AuthenticationContext.Provider>,
    { withoutNavigation: true },
  );
}

/**
 * Names come in stack order, so a screen opened twice shows up as two entries.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const press = (item: ScheduleClass) =>
  fireEvent.press(screen.getByTestId(`ScheduleItem-${item.id}`));

/** Lets the pending series answers and the navigation they start settle. */
const settle = () => act(async () => {});

/**
 * Leaves a request open until the test answers it, which lets answers arrive in a chosen order.
 * The promise runs its callback at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a press on a class', () => {
  it.each<[string, boolean | undefined]>([
    ['a signed-out visitor', false],
    ['a sign-in state not yet known', undefined],
  ])('leads %s to the sign-in prompt, asking nothing', async (_, authenticated) => {
    renderSchedule(authenticated);
    press(OPEN);
    await settle();
    expect(routes()).toEqual(['Schedule', 'LoginOrRegister']);
    expect(seriesRequest).not.toHaveBeenCalled();
    // The sign-in branch returns before the class is stored in the booking.
    expect(booking.activeClassId).toBeUndefined();
  });

  // The first case pairs a full class with no series, showing that the missing credits are checked
  // before the waiting list.
  it.each<[string, string, ScheduleClass, unknown[]]>([
    ['without series, even to a waiting list', 'NotEnoughCredits', WAITLIST, []],
    ['with series, to a waiting list', 'SignUpToWaitlist', WAITLIST, SERIES],
    ['with series, to an open class', 'StudioLayout', OPEN, SERIES],
  ])('leads a member %s to %s', async (_, route, item, series) => {
    seriesRequest.mockResolvedValue(series as never);
    renderSchedule(true);
    press(item);
    // Checked before settle on purpose: the class is stored as soon as the press is handled, not
    // when the series arrive.
    expect(booking.activeClassId).toBe(item.id);
    await settle();
    expect(seriesRequest).toHaveBeenCalledWith(item.id);
    expect(routes()).toEqual(['Schedule', route]);
  });

  it('stays on the schedule when the series request fails, keeping the class', async () => {
    seriesRequest.mockRejectedValue(new TypeError('Network request failed'));
    renderSchedule(true);
    press(OPEN);
    await settle();
    expect(routes()).toEqual(['Schedule']);
    // A failed request does not undo the choice stored before it was sent.
    expect(booking.activeClassId).toBe('open');
  });

  // The first failure is recognised as a network error; the second, a plain object with a code,
  // falls back to the default text.
  it.each([
    [new TypeError('Network request failed'), ERROR_MESSAGES.network_error],
    [{ code: 500, error: 'injected_fault' }, ERROR_MESSAGES.default],
  ])('tells the member when the series request fails (%p)', async (failure, text) => {
    seriesRequest.mockRejectedValue(failure);
    renderSchedule(true);
    press(OPEN);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Class could not be opened', text, undefined);
    expect(routes()).toEqual(['Schedule']);
  });

  it('tells of a class that began at the studio while the list was open, and opens nothing', async () => {
    // An answer is ready, so the missing navigation below comes from the start time and not from
    // an unanswered request.
    seriesRequest.mockResolvedValue(SERIES as never);
    renderSchedule(true);
    // 18:31 at the studio: the 18:30 class has begun.
    jest.setSystemTime(new Date('2026-12-17T17:31:00Z'));
    press(OPEN);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Class could not be opened',
      'This class has already started.',
      undefined,
    );
    // The status is checked before the request, so a class that has begun costs none.
    expect(seriesRequest).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Schedule']);
  });

  it('says nothing of a failed press that a later press has replaced', async () => {
    const answers = [deferred<never>(), deferred<never>()];
    seriesRequest.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    renderSchedule(true);
    press(OPEN);
    press(WAITLIST);
    // This is press 1 while the last press is 2, so its failure is dropped without an alert.
    answers[0].reject(new TypeError('Network request failed'));
    await settle();
    answers[1].resolve(SERIES as never);
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Schedule', 'SignUpToWaitlist']);
  });

  // With [1, 0] the second press navigates first and the late answer to the first is ignored; with
  // [0, 1] the first answer is ignored and the second navigates.
  it.each([
    ['the later answer comes first', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('made while another runs wins alone, once: %s', async (_, order) => {
    const answers = [deferred<never>(), deferred<never>()];
    seriesRequest.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    renderSchedule(true);
    press(OPEN);
    press(WAITLIST);
    expect(booking.activeClassId).toBe('waitlist');
    for (const index of order) {
      answers[index].resolve(SERIES as never);
      // Settling inside the loop lets one answer take full effect before the next arrives.
      await settle();
    }
    expect(routes()).toEqual(['Schedule', 'SignUpToWaitlist']);
  });

  it('pressed twice on one class navigates once', async () => {
    const answers = [deferred<never>(), deferred<never>()];
    seriesRequest.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    renderSchedule(true);
    press(OPEN);
    press(OPEN);
    answers[0].resolve(SERIES as never);
    answers[1].resolve(SERIES as never);
    await settle();
    // StudioLayout is pushed, and a push adds an entry even for a screen already on top, so a
    // second navigation would leave three routes.
    expect(routes()).toEqual(['Schedule', 'StudioLayout']);
  });
});

describe('the list', () => {
  it("shows the city in the title and today's classes, earliest first", () => {
    // Given out of order and with a class of the next day, so both the sorting and the choice of
    // day are put to the test.
    renderSchedule(true, [
      WAITLIST,
      OPEN,
      aClass('tomorrow', { classDate: '2026-12-18T09:00:00Z' }),
    ]);
    expect(screen.getByText('Upcoming rides in Amsterdam')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ScheduleItem-/).map((row) => row.props.testID)).toEqual([
      'ScheduleItem-open',
      'ScheduleItem-waitlist',
    ]);
  });

  it('draws a busy day a few rows at a time, all of them in the end', () => {
    // Hours run from 12 to 21, on the hour for the first ten and on the half hour for the rest: c0
    // is at 12:00, c10 at 12:30, c19 at 21:30. All start after the faked 11:00.
    const busy = Array.from({ length: 20 }, (_, index) =>
      aClass(`c${index}`, {
        classDate: `2026-12-17T${String(12 + (index % 10))}:${index < 10 ? '00' : '30'}:00Z`,
      }),
    );
    renderSchedule(true, busy);
    const drawnFirst = screen.queryAllByTestId(/^ScheduleItem-/).length;
    expect(drawnFirst).toBeGreaterThan(0);
    expect(drawnFirst).toBeLessThan(20);
    // A separate act for each tick lets React run the effects that ask for a further frame before
    // the clock moves again.
    for (let frame = 0; frame < 5; frame += 1) {
      act(() => {
        jest.advanceTimersByTime(20);
      });
    }
    expect(screen.queryAllByTestId(/^ScheduleItem-/)).toHaveLength(20);
  });

  it("shows the new day's rows at once and takes the former day's out after the frame", () => {
    const TOMORROW = aClass('tomorrow', { classDate: '2026-12-18T09:00:00Z' });
    renderSchedule(true, [OPEN, WAITLIST, TOMORROW]);
    // Hidden rows are left out unless asked for, which tells what the member sees from what is
    // still mounted.
    const rows = (options?: { includeHiddenElements: boolean }) =>
      screen.queryAllByTestId(/^ScheduleItem-/, options).map((row) => row.props.testID);

    fireEvent.press(screen.getAllByTestId(/^BookingDay-/)[1]);
    expect(rows()).toEqual(['ScheduleItem-tomorrow']);
    // Hidden until the new rows have been drawn, then gone.
    expect(rows({ includeHiddenElements: true })).toContain('ScheduleItem-open');
    // Long enough for the frame callback and for the zero-delay timer set inside it, which removes
    // the former rows.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(rows({ includeHiddenElements: true })).toEqual(['ScheduleItem-tomorrow']);

    fireEvent.press(screen.getAllByTestId(/^BookingDay-/)[0]);
    expect(rows()).toEqual(['ScheduleItem-open', 'ScheduleItem-waitlist']);
  });

  // Both cases draw no rows, but the message belongs to a day known to be empty, not to classes
  // still unknown.
  it.each<[string, ScheduleClass[] | null, boolean]>([
    ['a day without classes', [aClass('tomorrow', { classDate: '2026-12-18T09:00:00Z' })], true],
    ['classes not loaded', null, false],
  ])('with %s tells of no rides or not', (_, classes, told) => {
    renderSchedule(true, classes);
    expect(screen.queryAllByTestId(/^ScheduleItem-/)).toEqual([]);
    expect(!!screen.queryByText('There are no rides on this day.')).toBe(told);
  });
});
