/*
 * Turns one class spot into a pressable circle on the map. Status and selection together choose
 * its look, while status alone decides whether it can be pressed.
 */
import { memo } from 'react';

import { type ClassSpot } from '@/api/classes';
import { type LayoutPosition } from '@/api/studios';

import { type SpotLook, SpotButton, SpotLabel } from './styles';

export interface SpotItemProps {
  spotItem: ClassSpot;
  /** Where the layout puts this spot; without it the spot is not drawn. */
  mapItem?: { position: LayoutPosition } | null;
  selected: boolean;
  /**
   * Gets the whole spot, not just its id. `memo` compares props by identity, so a new function on
   * each parent render makes all bikes render again.
   */
  onSelectSpot: (spot: ClassSpot) => void;
}

/**
 * Used for both the look and the disabled state, so the two stay in step.
 */
const TAKEN_STATUSES = ['Enrolled', 'Unavailable'];

/**
 * Selection is tested first: a selected 'Enrolled' bike looks selected yet stays disabled. A
 * status outside the known ones, such as 'Reserved', gives 'other', which has a dim label but can
 * be pressed.
 */
function getSpotLook(status: string, selected: boolean): SpotLook {
  if (selected) return 'selected';
  if (status === 'Available') return 'available';
  return TAKEN_STATUSES.includes(status) ? 'taken' : 'other';
}

/** One bike on the map, a round button at its layout position. */
export const SpotItem = memo(function SpotItem({
  spotItem,
  mapItem,
  selected,
  onSelectSpot,
}: SpotItemProps) {
  if (!mapItem?.position) return null;
  const look = getSpotLook(spotItem.status, selected);
  const disabled = TAKEN_STATUSES.includes(spotItem.status);
  return (
    <SpotButton
      testID={`Spot-${String(spotItem.id)}`}
      accessibilityRole="button"
      accessibilityLabel={`Bike ${spotItem.label}`}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={() => onSelectSpot(spotItem)}
      $x={Number(mapItem.position.x) || 0}
      $y={Number(mapItem.position.y) || 0}
      $look={look}
    >
      <SpotLabel $look={look}>{spotItem.label}</SpotLabel>
    </SpotButton>
  );
});
