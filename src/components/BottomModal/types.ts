import { type ReactNode, type RefObject } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface BottomModalHandle {
  show: () => void;
  dismiss: () => void;
  /** Whether at least 10 px of the sheet were on screen when last read. */
  isActive: boolean;
}

export interface BottomModalProps {
  /** Height of the sheet body in px; sets the open position. */
  height: number;
  /** Applied after the height and before the position, so it never moves the sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ModalProps {
  ref: RefObject<BottomModalHandle | null>;
}

/** What every sheet card takes from its opener. */
export interface ModalCardProps {
  modalProps: ModalProps;
  onClose: () => void;
}
