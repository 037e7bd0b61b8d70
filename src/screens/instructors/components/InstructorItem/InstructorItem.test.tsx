/*
 * Renders a single card with and without a picture, and checks that only the one with a picture
 * can be pressed.
 */
import { screen } from '@testing-library/react-native';

import { type InstructorRouteParam } from '@/navigation/types';
import { renderWithProviders } from '@/test-utils';

import { InstructorItem } from './InstructorItem';

const thumbnail = {
  sys: { id: 'p' },
  fields: { image: { fields: { file: { url: '//images.example.net/noor.jpg' } } } },
};

describe('an instructor card', () => {
  it('opens the instructor from the picture', async () => {
    const onPress = jest.fn();
    // The callback must receive the instructor itself, not the press event, since the caller
    // builds the next route from it.
    const noor: InstructorRouteParam = { firstName: 'Noor', thumbnail, description: undefined };
    const { user } = renderWithProviders(<InstructorItem instructor={noor} onPress={onPress} />, {
      withoutNavigation: true,
    });
    await user.press(screen.getByRole('button', { name: 'Noor' }));
    expect(onPress).toHaveBeenCalledWith(noor);
  });

  it('without a picture shows the name and cannot be opened', () => {
    renderWithProviders(<InstructorItem instructor={{ firstName: 'Yara' }} onPress={jest.fn()} />, {
      withoutNavigation: true,
    });
    expect(screen.getByText('Yara')).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it can prove
    // the absence of a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
