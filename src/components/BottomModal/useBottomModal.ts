import { useCallback, useMemo, useRef } from 'react';

import { type BottomModalHandle, type ModalProps } from './types';

export interface BottomModalControls {
  modalProps: ModalProps;
  /** Opens the sheet; ignores its arguments so it can be given to a press. */
  show: () => void;
  dismiss: () => void;
  isActive: boolean | undefined;
}

/** The opener's controls of one sheet; calls before the sheet mounts do nothing. */
export function useBottomModal(): BottomModalControls {
  const ref = useRef<BottomModalHandle | null>(null);
  const show = useCallback(() => ref.current?.show(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const modalProps = useMemo(() => ({ ref }), []);
  /* eslint-disable react-hooks/refs -- a snapshot taken when the owner renders,
     which does not follow later moves of the sheet */
  const isActive = ref.current?.isActive;
  return { modalProps, show, dismiss, isActive };
  /* eslint-enable react-hooks/refs */
}
