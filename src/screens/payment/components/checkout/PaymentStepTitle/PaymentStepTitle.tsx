import { CheckSvg } from '@/components/icons';

import {
  CheckContainer,
  Divider,
  EditButton,
  EditText,
  StepContainer,
  StepLine,
  StepTitleText,
} from './styles';

const EDIT_HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

export interface PaymentStepTitleProps {
  title: string;
  /** The first line of the step list. */
  isFirst?: boolean;
  /** The current step, which ends the list. */
  isLast?: boolean;
  /** A completed step: faded, ticked, with "Edit". */
  isDone?: boolean;
  /** Takes the member back to the step; only offered when it is done. */
  onClickView?: () => void;
}

/** One line of a checkout form's step list. */
export function PaymentStepTitle({
  title,
  isFirst = false,
  isLast = false,
  isDone = false,
  onClickView,
}: PaymentStepTitleProps) {
  return (
    <StepContainer $isFirst={isFirst} $isLast={isLast} testID="PaymentStepTitle">
      <StepLine $isFirst={isFirst} $isLast={isLast} $isDone={isDone}>
        {isDone ? (
          <CheckContainer>
            <CheckSvg width={14} height={14} position="static" />
          </CheckContainer>
        ) : null}
        <StepTitleText accessibilityRole="header">{title}</StepTitleText>
        {isDone ? (
          <EditButton
            activeOpacity={0.6}
            hitSlop={EDIT_HIT_SLOP}
            onPress={onClickView}
            accessibilityRole="button"
            accessibilityLabel="Edit"
          >
            <EditText>Edit</EditText>
          </EditButton>
        ) : null}
      </StepLine>
      {isLast ? null : <Divider />}
    </StepContainer>
  );
}
