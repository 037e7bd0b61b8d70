import { type PlatformId } from '@/utils/classes';

/**
 * The writes sent for each order (discounts, the billing address, payments), so that an answer
 * of a read sent before the latest write is not taken for the order as it is now.
 */
export interface OrderWrites {
  /** A write to the order is about to be sent; the returned ticket names it. */
  begin: (orderId: PlatformId) => number;
  /** A write to the order has settled, answered or not. */
  end: (orderId: PlatformId) => void;
  /** Taken when a read of the order is sent; its answer is checked against it. */
  mark: (orderId: PlatformId) => number;
  /** No write to the order was sent or settled since the read that took `mark` was sent. */
  isFresh: (orderId: PlatformId, mark: number) => boolean;
  /** No write to the order was sent after the write named by `ticket`. */
  isLatestWrite: (orderId: PlatformId, ticket: number) => boolean;
}

interface Counts {
  /** Bumped by every write sent and every write settled. */
  changes: number;
  /** The `changes` count the latest write took when it was sent. */
  lastBegun: number;
}

export function createOrderWrites(): OrderWrites {
  const counts = new Map<string, Counts>();
  const of = (orderId: PlatformId): Counts => {
    const key = String(orderId);
    let entry = counts.get(key);
    if (!entry) {
      entry = { changes: 0, lastBegun: 0 };
      counts.set(key, entry);
    }
    return entry;
  };
  return {
    begin(orderId) {
      const entry = of(orderId);
      entry.changes += 1;
      entry.lastBegun = entry.changes;
      return entry.lastBegun;
    },
    end(orderId) {
      of(orderId).changes += 1;
    },
    mark: (orderId) => of(orderId).changes,
    isFresh: (orderId, mark) => of(orderId).changes === mark,
    isLatestWrite: (orderId, ticket) => of(orderId).lastBegun === ticket,
  };
}
