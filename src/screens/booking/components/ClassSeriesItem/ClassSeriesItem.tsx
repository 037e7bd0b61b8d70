/*
 * Shows one series as a pressable row: a ring filled by the share of credits left, the count on
 * top of it, the name, and tags for the days left and the choice. The row holds no state; the
 * parent says whether it is active and gets the whole series back on a press. The counts and the
 * days-left text are worked out once per render and used for both the visible parts and the spoken
 * name.
 */
import { type ClassSeries, readCount } from '@/api/classes';
import { CircularProgress, toPercentage } from '@/components/CircularProgress';
import { Tag } from '@/components/controls';
import { Calendar1Svg } from '@/components/icons';
import { hexToRgba, TextContent } from '@/components/TextContent';
import { theme } from '@/theme';
import { dateCount } from '@/utils/dates';

import { CountText, Details, RING_RADIUS, RingBox, RingLabel, Row, Tags } from './styles';

export interface ClassSeriesItemProps {
  item: ClassSeries;
  isActive: boolean;
  /**
   * Called on every press, also when the row is already active.
   */
  onSelectSeries: (item: ClassSeries) => void;
}

/** "1 day left", "3 days left"; nothing for a series without a usable expiry date. */
export function getDaysLeftText(expirationDate: string | null | undefined): string | undefined {
  if (!expirationDate) return undefined;
  const days = dateCount(expirationDate);
  // A text that is no date gives no finite count, and is treated like a missing date.
  if (!Number.isFinite(days)) return undefined;
  // Only 1 takes the singular, so 0 reads "0 days left".
  return `${days} ${days === 1 ? 'day' : 'days'} left`;
}

/** One of the member's series that can pay for the class, as a row to choose. */
export function ClassSeriesItem({ item, isActive, onSelectSeries }: ClassSeriesItemProps) {
  // Counts may come as texts: '3' of 10 is still shown as "3/10".
  const remaining = readCount(item.classesRemaining);
  const total = readCount(item.classCount);
  const daysLeft = getDaysLeftText(item.expirationDate);
  // Missing parts are filtered out, so a series without an expiry date reads "10 Rides, 2/10" with
  // no comma at the end. The count and days keep two series of one name apart for a screen reader.
  const label = [item.seriesName ?? 'Series', `${remaining}/${total}`, daysLeft]
    .filter(Boolean)
    .join(', ');
  return (
    <Row
      testID={`ClassSeriesItem-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={() => onSelectSeries(item)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <RingBox>
        <CircularProgress
          value={toPercentage(remaining, total)}
          radius={RING_RADIUS}
          delay={300}
          activeStrokeWidth={3}
          inActiveStrokeWidth={3}
          activeStrokeColor={theme.colors.bluePurple}
          inActiveStrokeColor={hexToRgba(theme.colors.text, '0.1')}
        />
        <RingLabel pointerEvents="none">
          <CountText>{`${remaining}/${total}`}</CountText>
        </RingLabel>
      </RingBox>
      <Details>
        <TextContent $size={16}>{item.seriesName}</TextContent>
        <Tags>
          {daysLeft ? <Tag label={daysLeft} icon={Calendar1Svg} /> : null}
          {isActive ? <Tag label="Selected" variant="white" /> : null}
        </Tags>
      </Details>
    </Row>
  );
}
