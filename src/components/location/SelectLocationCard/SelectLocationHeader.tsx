/*
 * Heads the city picker with the shared sheet header, closed under the label "Close".
 */
import { SheetHeader } from '@/components/SheetHeader/SheetHeader';

export function SelectLocationHeader({ onClose }: { onClose: () => void }) {
  return <SheetHeader onClose={onClose} closeLabel="Close" />;
}
