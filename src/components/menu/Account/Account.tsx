/*
 * Renders the icon and wording of the menu's account entry from the sign-in state. It handles no
 * presses itself; MenuCard wraps it in a touchable that does.
 */
import { PersonSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { useAuthenticationUser } from '@/state/AuthenticationProvider';

import { AuthenticationContainer, PersonIcon } from './styles';

export interface AccountProps {
  fontSize?: number;
}

/** "Log out" for a signed-in member, "Sign up / Login" for anyone else. */
export function Account({ fontSize }: AccountProps) {
  const { determined, authenticated } = useAuthenticationUser();
  // Until the sign-in state is determined neither wording can be chosen, so nothing is drawn.
  if (!determined) return null;
  return (
    <AuthenticationContainer>
      <PersonIcon>
        <PersonSvg width={18} height={18} />
      </PersonIcon>
      <TextContent $uppercase $size={fontSize}>
        {authenticated ? 'Log out' : 'Sign up / Login'}
      </TextContent>
    </AuthenticationContainer>
  );
}
