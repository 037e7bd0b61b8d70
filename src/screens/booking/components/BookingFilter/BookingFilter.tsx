/*
 * Draws one filter section from its props and keeps no choice of its own. A press hands the
 * section's id and the option's key to the parent, and the pill changes its look once new
 * `activeKeys` come back.
 */
import { type ReactNode } from 'react';

import { Accordion } from '@/components/Accordion';
import { TextContent } from '@/components/TextContent';
import { type FilterId, type FilterKey, type FilterOption } from '@/utils/schedule';

import { Pill, PillRow } from './styles';

export interface BookingFilterProps {
  id: FilterId;
  /**
   * When undefined the section is not drawn at all; an empty list still gives an accordion,
   * without pills.
   */
  filterOptions?: readonly FilterOption[];
  /** The keys chosen in this section. */
  activeKeys: readonly FilterKey[];
  title: string;
  icon?: ReactNode;
  /**
   * Called for a chosen pill as well as for one not chosen, so the receiver has to decide between
   * adding and dropping.
   */
  onChangeFilter: (id: FilterId, key: FilterKey) => void;
  isLast?: boolean;
}

/** One section of the filters sheet: a closed accordion of option pills. */
export function BookingFilter({
  id,
  filterOptions,
  activeKeys,
  title,
  icon,
  onChangeFilter,
  isLast = false,
}: BookingFilterProps) {
  if (!filterOptions) return null;
  return (
    <Accordion title={title} icon={icon} isLastAccordion={isLast}>
      <PillRow>
        {filterOptions.map((option) => {
          // Compared strictly: a chosen 1 does not mark the option "1".
          const isActive = activeKeys.some((key) => key === option.key);
          return (
            <Pill
              // Keys of one list are distinct; the type joins 1 and "1" apart.
              key={`${typeof option.key}:${String(option.key)}`}
              $isActive={isActive}
              activeOpacity={0.6}
              onPress={() => onChangeFilter(id, option.key)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-selected={isActive}
            >
              <TextContent>{option.label}</TextContent>
            </Pill>
          );
        })}
      </PillRow>
    </Accordion>
  );
}
