/*
 * Draws the app from its root and checks that tests run on Amsterdam time.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the app root', () => {
  render(<App />);
  expect(screen.getByTestId('AppRoot')).toBeOnTheScreen();
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Amsterdam');
});
