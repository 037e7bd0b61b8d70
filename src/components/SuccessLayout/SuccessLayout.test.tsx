import { screen } from '@testing-library/react-native';

import { Button } from '@/components/controls';
import { renderWithProviders } from '@/test-utils';

import { SuccessLayout } from './SuccessLayout';

// The header's menu brings the whole app state with it; the layout only places the header.
jest.mock('@/components/PageHeader', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself rather than
  // use an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PageHeader: () => <Text>page header</Text> };
});

function renderSuccess(description?: string) {
  return renderWithProviders(
    <SuccessLayout
      signatureText="Done"
      boldText="ride cancelled"
      description={description}
      actions={<Button label="Book a ride ->" />}
    />,
  );
}

describe('SuccessLayout', () => {
  // Both values are falsy, so MessageActions leaves out its text block while everything else
  // stays.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the description %s shows the headline and the actions only', (_case, text) => {
    renderSuccess(text);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book a ride ->' })).toBeOnTheScreen();
    expect(screen.getByText('page header')).toBeOnTheScreen();
    expect(screen.queryByText('Your credit is back.')).toBeNull();
  });

  it('shows the description', () => {
    renderSuccess('Your credit is back.');
    expect(screen.getByText('Your credit is back.')).toBeOnTheScreen();
  });
});
