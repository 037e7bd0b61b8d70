/*
 * Shows the given ride count under a fixed label.
 */
import { Stat } from '@/components/TextContent';

export interface AmountOfRidesStatProps {
  amount: number;
}

export function AmountOfRidesStat({ amount }: AmountOfRidesStatProps) {
  return <Stat label="Rides" value={amount} />;
}
