/*
 * Runs the real instructors navigator inside a small root stack with mocked data, and checks the
 * moves between the overview and an instructor's page. Each test calls renderInstructors, which
 * sets the query result, mounts the app with the Instructors route on top of Dashboard and returns
 * a navigation ref. Presses go through the screen, while the ref shows which route and parameters
 * result.
 */
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { type ContentfulInstructor, useGetContentfulPreferredInstructors } from '@/api/instructors';
import { type InstructorsStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/test-utils';

import { InstructorsNavigator } from '../InstructorsNavigator';

// Jest hoists these mocks above the imports, so the navigator already gets the replaced hook.
// Spreading the actual module keeps its other exports working.
jest.mock('@/api/instructors', () => ({
  ...jest.requireActual('@/api/instructors'),
  useGetContentfulPreferredInstructors: jest.fn(),
}));

jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  useQueryPreferredLocation: () => ({ data: 'amsterdam' }),
  // The slug matches the preferred location above, so both hooks agree on the same city.
  useGetContentfulPreferredLocation: () => ({ data: { fields: { slug: 'amsterdam' } } }),
}));

// The header brings the menu and its own queries; it is tested on its own.
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  PageHeader: () => null,
}));

jest.mock('@/components/location/SelectLocationCard/SelectLocationCard', () => ({
  SelectLocationCard: () => null,
}));

/**
 * Only the two root routes the tests need; Instructors takes nested state so a test can start on
 * an inner page.
 */
type AppParams = {
  Dashboard: undefined;
  Instructors: NavigatorScreenParams<InstructorsStackParamList> | undefined;
};

const App = createNativeStackNavigator<AppParams>();
const Dashboard = () => <Text>Dashboard</Text>;

const picture = (name: string) => ({
  sys: { id: `picture-${name}` },
  fields: { image: { fields: { file: { url: `//images.example.net/${name}.jpg` } } } },
});

/**
 * Builds an entry whose id, first name and picture all derive from one name: 'Noor' gets the
 * zingfitId 'z-Noor'. With withPicture false the thumbnail key is absent altogether, not set to
 * undefined.
 */
const instructor = (name: string, withPicture = true): ContentfulInstructor => ({
  sys: { id: name },
  fields: {
    firstName: name,
    description: { nodeType: 'document', data: {}, content: [] },
    ...(withPicture ? { thumbnail: picture(name) } : {}),
    zingfitId: `z-${name}`,
  },
});

/**
 * The inner state defaults to the overview alone; a test passes its own routes to start as if
 * opened from an address.
 */
function renderInstructors(
  items: ContentfulInstructor[],
  instructorsState: { routes: { name: keyof InstructorsStackParamList; params?: object }[] } = {
    routes: [{ name: 'InstructorsOverview' }],
  },
) {
  // Must be set before rendering, because the screens read the hook on their first render. The
  // cast is needed as only three fields of the query result are given.
  jest.mocked(useGetContentfulPreferredInstructors).mockReturnValue({
    data: { items },
    isLoading: false,
    isError: false,
  } as unknown as ReturnType<typeof useGetContentfulPreferredInstructors>);
  const navigation = createNavigationContainerRef<AppParams>();
  // Dashboard is the first root route and Instructors the second, so Instructors is focused at the
  // start. This helper brings its own container because it needs the ref and the initial state,
  // hence withoutNavigation.
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: 'Dashboard' }, { name: 'Instructors', state: instructorsState }],
      }}
    >
      <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <App.Screen name="Dashboard" component={Dashboard} />
        <App.Screen name="Instructors" component={InstructorsNavigator} />
      </App.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, navigation };
}

describe('the instructors overview', () => {
  it('opens a pressed instructor over the overview with that entry’s fields only', async () => {
    const noor = instructor('Noor');
    // Yara has no picture and so no button; Noor is the entry that can be pressed.
    const { user, navigation } = renderInstructors([instructor('Yara', false), noor]);
    expect(await screen.findByText('Yara')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Noor' }));

    expect(await screen.findByTestId('InstructorDetailScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InstructorDetail',
      params: {
        instructor: {
          firstName: 'Noor',
          description: noor.fields.description,
          thumbnail: noor.fields.thumbnail,
        },
      },
    });
    // toMatchObject ignores extra properties, so a leaked zingfitId would pass the check above and
    // needs one of its own.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('instructor.zingfitId');

    // Going back through the ref changes state outside a user event, so act lets React finish the
    // updates first.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('InstructorsOverviewScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('InstructorsOverview');
  });
});

describe("an instructor's page", () => {
  it('leads back to the overview with its arrow', async () => {
    const { user, navigation } = renderInstructors([instructor('Noor')]);
    await user.press(await screen.findByRole('button', { name: 'Noor' }));
    expect(await screen.findByTestId('InstructorDetailScreen')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('InstructorsOverviewScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('InstructorsOverview');
  });

  it.each([
    ['its fields', { instructor: { firstName: 'Noor' } }],
    // The browser's back and forward buttons bring the parameter back from the address as text.
    ['its fields read back from the address', { instructor: '[object Object]' }],
  ])('opened from an address with %s, leads to the overview', async (_, params) => {
    // The detail page is the only inner route, so there is no overview beneath it to go back to.
    // The arrow has to lead there by itself.
    const { user, navigation } = renderInstructors([instructor('Noor')], {
      routes: [{ name: 'InstructorDetail', params }],
    });
    expect(await screen.findByTestId('InstructorDetailScreen')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('InstructorsOverviewScreen')).toBeOnTheScreen();
    // Index 1 is Instructors, as Dashboard holds index 0. The exact list shows that the overview
    // took the place of the detail page: a leftover 'InstructorDetail' would make two names and
    // fail.
    const instructors = navigation.getRootState()?.routes[1]?.state;
    expect(instructors?.routes.map((route) => route.name)).toEqual(['InstructorsOverview']);
  });
});
