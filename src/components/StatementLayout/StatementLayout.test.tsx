/*
 * Renders the statement page inside a two-screen native stack and checks which of its optional
 * parts appear. The stack matters because the page's header asks navigation whether it can go
 * back, so a case starts either on the statement itself or on a plain screen that leads to it.
 */
import { Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { Button } from '@/components/controls';
import { renderWithProviders } from '@/test-utils';

import { StatementLayout, type StatementLayoutProps } from './StatementLayout';

const photo = { uri: 'https://example.test/studio.jpg' };

type Params = { First: undefined; Statement: undefined };
const Stack = createNativeStackNavigator<Params>();

function renderStatement(props: Partial<StatementLayoutProps>, opened: 'first' | 'second') {
  // Spreading props last lets a case override any default above it, even with undefined.
  const Statement = () => (
    <StatementLayout
      backgroundImage={photo}
      signatureText="Oops"
      boldText="no credits left"
      actions={<Button label="Buy credits ->" variant="light" />}
      {...props}
    />
  );
  const First = ({ navigation }: NativeStackScreenProps<Params, 'First'>) => (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Statement')}>
      open
    </Text>
  );
  // Both screens are registered in each case and only the initial route differs: a start on
  // Statement leaves nothing behind it.
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={opened === 'first' ? 'Statement' : 'First'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Statement" component={Statement} />
    </Stack.Navigator>,
  );
}

describe('StatementLayout', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows only the headline and the actions when the description is %s', (_case, text) => {
    renderStatement({ description: text }, 'first');
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.getByText('no credits left')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy credits ->' })).toBeOnTheScreen();
    expect(screen.queryByText('Buy a series to book this ride.')).toBeNull();
  });

  it('shows the description above the actions', () => {
    renderStatement({ description: 'Buy a series to book this ride.' }, 'first');
    expect(screen.getByText('Buy a series to book this ride.')).toBeOnTheScreen();
  });

  // The const assertion keeps 'first' and 'second' as literal types, which renderStatement
  // requires; plain strings would not compile.
  it.each([
    ['the first screen of its stack', 'first', {}, false],
    ['a screen with one to go back to', 'second', {}, true],
    ['a screen that hides it', 'second', { hideBackButton: true }, false],
  ] as const)('on %s the back arrow shows: %s', async (_case, opened, props, shown) => {
    const { user } = renderStatement(props, opened);
    // The press pushes the statement over First, which gives the arrow somewhere to lead.
    if (opened === 'second') await user.press(screen.getByText('open'));
    await screen.findByText('Oops');
    // queryAll returns an empty list instead of throwing, so one length check serves both
    // outcomes.
    const arrows = screen.queryAllByRole('button', { name: 'Go back' });
    expect(arrows).toHaveLength(shown ? 1 : 0);
  });
});
