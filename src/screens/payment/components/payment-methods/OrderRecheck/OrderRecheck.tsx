import { LoadFailure } from '@/components/layout';

import { SectionFields } from '../styles';
import { type Recheck } from '../useDiscountOrder';

export interface OrderRecheckProps {
  recheck: Recheck | undefined;
  /** Runs the look again, one at a time with the section's other requests. */
  onRetry: (look: () => Promise<void>) => void;
}

/** Tells that the order could not be read after a discount, with a way to look again. */
export function OrderRecheck({ recheck, onRetry }: OrderRecheckProps) {
  if (!recheck) return null;
  return (
    <SectionFields>
      <LoadFailure
        message={recheck.message ?? 'We could not confirm the discount on your order yet.'}
        onRetry={() => onRetry(recheck.run)}
        variant="block"
        testID="OrderRecheck"
      />
    </SectionFields>
  );
}
