/*
 * Draws one credit series as a progress ring with its counts, beside its name and tags. The raw
 * counts pass through count before they reach the ring and its text, while the expiry date becomes
 * a tag through getDaysLeftLabel. A missing date or type name drops just its own tag, so the rest
 * of the row still appears.
 */
import { useTheme } from 'styled-components/native';

import { getSeriesExpireDate, type UserSeries } from '@/api/user';
import { CircularProgress, toPercentage } from '@/components/CircularProgress';
import { Tag } from '@/components/controls';
import { Calendar1Svg, LocationSvg } from '@/components/icons';
import { hexToRgba, TextContent } from '@/components/TextContent';
import { dateCount } from '@/utils/dates';

import {
  RingContainer,
  RingTextContainer,
  SeriesInformation,
  SeriesRow,
  SeriesTagGap,
  SeriesTags,
} from './styles';

export interface UserSeriesItemProps {
  item: UserSeries;
}

/** The days-left text of a series; none when it has no expiry date. */
export function getDaysLeftLabel(series: UserSeries): string | undefined {
  const expiry = getSeriesExpireDate(series);
  if (!expiry) return undefined;
  // Only exactly 1 takes the singular: 1 gives "1 day left", while 0 gives "0 days left".
  const days = dateCount(expiry);
  return `${days} ${days === 1 ? 'day' : 'days'} left`;
}

/**
 * Accepts numbers and numeric texts, so '4' becomes 4. A missing value turns into NaN and then 0,
 * which keeps "NaN" out of the row.
 */
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** One credit series with its classes left. */
export function UserSeriesItem({ item }: UserSeriesItemProps) {
  const theme = useTheme();
  // The ring shows the share that is left, not the share used: 9 of 12 fills three quarters.
  // Missing counts arrive as 0 and 0, so toPercentage has to cope with a total of 0.
  const remaining = count(item.classesRemaining);
  const total = count(item.classCount);
  const daysLeft = getDaysLeftLabel(item);

  return (
    <SeriesRow testID={`UserSeriesItem-${String(item.id)}`}>
      <RingContainer>
        <CircularProgress
          value={toPercentage(remaining, total)}
          radius={32}
          delay={300}
          activeStrokeWidth={3}
          inActiveStrokeWidth={3}
          inActiveStrokeColor={hexToRgba(theme.colors.text, '0.1')}
          activeStrokeColor={theme.colors.bluePurple}
        />
        <RingTextContainer>
          <TextContent $size={18}>{`${remaining}/${total}`}</TextContent>
        </RingTextContainer>
      </RingContainer>
      <SeriesInformation>
        <TextContent $size={16}>{item.seriesName ?? ''}</TextContent>
        <SeriesTags>
          {daysLeft ? (
            <SeriesTagGap>
              <Tag label={daysLeft} icon={Calendar1Svg} />
            </SeriesTagGap>
          ) : null}
          {item.seriesTypeName ? (
            <SeriesTagGap>
              <Tag label={item.seriesTypeName} icon={LocationSvg} />
            </SeriesTagGap>
          ) : null}
        </SeriesTags>
      </SeriesInformation>
    </SeriesRow>
  );
}
