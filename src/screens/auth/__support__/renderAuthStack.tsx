/*
 * Builds a small root navigator for tests, with the real sign-in screens under Auth and a plain
 * text in place of the dashboard under App. The caller's choice of first screen travels as the
 * initial parameters of Auth, where the nested stack reads its starting route and that route's
 * parameters. The real authentication provider wraps everything, so a test that wants no network
 * must replace the calls beneath it.
 */
import { Text } from 'react-native';
import { type NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/navigation/types';
import { AuthenticationProvider } from '@/state';
import { renderWithProviders } from '@/test-utils';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';
import { RegisterSuccessScreen } from '../RegisterSuccessScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { WelcomeScreen } from '../WelcomeScreen';

/**
 * The route names Auth, App and Dashboard must match those the screens pass to navigateToRoot, or
 * their moves would find no target here.
 */
type TestRootParams = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<{ Dashboard: undefined }> | undefined;
};

const Root = createNativeStackNavigator<TestRootParams>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const AppStack = createNativeStackNavigator<{ Dashboard: undefined }>();

const DashboardProbe = () => <Text testID="DashboardProbe">Dashboard</Text>;

/**
 * Becomes a union with one member for each route, so a screen can only be paired with its own
 * parameters: a token fits ResetPassword but not Login.
 */
type FirstScreen = {
  [Route in keyof AuthStackParamList]: { screen: Route; params?: AuthStackParamList[Route] };
}[keyof AuthStackParamList];

function SignInStack({ route }: NativeStackScreenProps<TestRootParams, 'Auth'>) {
  // The navigator reads its initial route only when it first mounts, so later parameter changes on
  // Auth do not restart it. Each route below takes the parameters only if it is the first screen;
  // a Login reached from ForgotPassword does not inherit that screen's email.
  const first = (route.params ?? { screen: 'Welcome' }) as FirstScreen;
  return (
    <AuthStack.Navigator initialRouteName={first.screen} screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Welcome" component={WelcomeScreen} />
      <AuthStack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={first.screen === 'Login' ? first.params : undefined}
      />
      <AuthStack.Screen
        name="Register"
        component={RegisterScreen}
        initialParams={first.screen === 'Register' ? first.params : undefined}
      />
      <AuthStack.Screen name="RegisterSuccess" component={RegisterSuccessScreen} />
      <AuthStack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        initialParams={first.screen === 'ForgotPassword' ? first.params : undefined}
      />
      <AuthStack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        initialParams={first.screen === 'ResetPassword' ? first.params : undefined}
      />
    </AuthStack.Navigator>
  );
}

function SignedInStack() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Dashboard" component={DashboardProbe} />
    </AppStack.Navigator>
  );
}

/** The sign-in stack with its real screens, opened on `first`; the dashboard is a probe. */
export function renderAuthStack(first: FirstScreen = { screen: 'Welcome' }) {
  return renderWithProviders(
    <AuthenticationProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={SignInStack} initialParams={first} />
        <Root.Screen name="App" component={SignedInStack} />
      </Root.Navigator>
    </AuthenticationProvider>,
  );
}
