import { type User } from '@/api/user';
import { CircularGradientImage } from '@/components/CircularGradientImage';
import { TextContent } from '@/components/TextContent';
import { leadingCharacters } from '@/utils/text';

import { getPartOfDay } from './getPartOfDay';
import { NameBox, NameText, WelcomeContainer } from './styles';

export interface WelcomeProps {
  user: User;
}

// A whole character: a name may begin with an emoji or an accented letter.
const firstLetter = (name: unknown) => leadingCharacters(name, 1).join('');

/** The member's initials: first name's letter, then last name's; a missing name adds none. */
export function getInitials(user: Pick<User, 'firstName' | 'lastName'>): string {
  return `${firstLetter(user.firstName)}${firstLetter(user.lastName)}`;
}

/** The greeting at the top of the dashboard. */
export function Welcome({ user }: WelcomeProps) {
  const firstName = typeof user.firstName === 'string' ? user.firstName : '';
  return (
    <WelcomeContainer testID="Welcome">
      <CircularGradientImage>{getInitials(user)}</CircularGradientImage>
      <TextContent $size={18} $margin="20px 0 0">{`Good ${getPartOfDay()},`}</TextContent>
      {/* A name longer than the screen wraps, and stops with an ellipsis after two lines. */}
      <NameBox>
        <NameText
          $font="reckless"
          $size={54}
          $align="center"
          numberOfLines={2}
          accessibilityRole="header"
        >
          {firstName}
        </NameText>
      </NameBox>
    </WelcomeContainer>
  );
}
