import { TextButton } from '@/components/controls';

import { ActionButtonWrapper, ActionText, ActionWrapper } from './styles';

export interface AuthActionProps {
  /** The short question, as "No account yet?". */
  actionText: string;
  /** The link that answers it, as "Sign up ->". */
  actionLabel: string;
  onAction: () => void;
}

/** The question-and-link row at the foot of the sign-in pages. */
export function AuthAction({ actionText, actionLabel, onAction }: AuthActionProps) {
  return (
    <ActionWrapper>
      <ActionText>{actionText}</ActionText>
      <ActionButtonWrapper>
        <TextButton label={actionLabel} onPress={onAction} />
      </ActionButtonWrapper>
    </ActionWrapper>
  );
}
