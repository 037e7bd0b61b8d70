import { ToggleContainer, ToggleText } from './styles';

/** "Show" while the text is hidden, "Hide" while it is shown. */
export function VisibilityToggle({ isToggled }: { isToggled: boolean }) {
  return (
    <ToggleContainer>
      <ToggleText>{isToggled ? 'Hide' : 'Show'}</ToggleText>
    </ToggleContainer>
  );
}
