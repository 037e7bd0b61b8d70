/*
 * Draws one card for either a membership or a series. `getPeriod` first reduces both to a single
 * period, from which the ring, the name and the credit and location tags are read. The status tag,
 * the cancel link and the confirmation sheet exist only for memberships. The link calls `show`,
 * and the sheet gets `dismiss` as its `onClose`, so both act on the same modal state.
 */
import { useTheme } from 'styled-components/native';

import { type UserMembership, type UserSeries } from '@/api/user';
import { useBottomModal } from '@/components/BottomModal';
import { CircularProgress, toPercentage } from '@/components/CircularProgress';
import { Tag, TextButton } from '@/components/controls';
import { Calendar1Svg, CircleSvg, LocationSvg } from '@/components/icons';
import { hexToRgba, TextContent } from '@/components/TextContent';
import { theme as appTheme } from '@/theme';

import { DashboardBlock } from '../DashboardBlock/DashboardBlock';
import { CancelMembershipCard } from './CancelMembershipCard';
import { canCancelMembership, getCreditsLabel, getPeriod } from './itemRules';
import {
  ButtonContainer,
  Container,
  DashboardItemTitle,
  Details,
  ProgressText,
  ProgressTextContainer,
  SecondRow,
  SmallContainer,
  TagGap,
} from './styles';

/**
 * The flag alone decides how `item` is read: `getPeriod` casts by it without looking at the
 * object, so the two must agree.
 */
export type DashboardItemProps =
  { item: UserMembership; isMembership: true } | { item: UserSeries; isMembership: false };

// Tags draw their icon without properties, so each dot colour is a component of its own.
const ActiveDot = () => <CircleSvg fill={appTheme.colors.greenDark} />;
const CancelledDot = () => <CircleSvg fill={appTheme.colors.darkRed} />;

/**
 * The ring is 64 across, the same as the width and height of `ProgressTextContainer`, which
 * centres the count over it. Change them together.
 */
const RING_RADIUS = 32;

/**
 * Accepts numbers and numeric strings, so 7 and '7' both give '7'. Undefined, unreadable text and
 * infinity give '0', which keeps NaN out of the card.
 */
const countText = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) ? String(count) : '0';
};

/** One membership or credit series with the share of its classes left. */
export function DashboardItem({ item, isMembership }: DashboardItemProps) {
  const theme = useTheme();
  // Called for a series too, although only a membership renders the sheet, because hooks must run
  // on every render.
  const { modalProps, show, dismiss } = useBottomModal();
  // Undefined for a membership without purchased periods; the card then still renders, with 0/0,
  // an empty name and no credit or location tag.
  const period = getPeriod(item, isMembership);
  // Undefined when there is no expiry date to count to, which drops the tag. A frozen period keeps
  // its label but loses the calendar icon, as it shows no days.
  const creditsLabel = getCreditsLabel(period);
  // Stays undefined for a series, so a single check on it guards each membership-only part below.
  const membership = isMembership ? (item as UserMembership) : undefined;
  // The same cleaned values feed the ring and the text, so the two cannot disagree: 7 left of 10
  // reads 7/10.
  const remaining = countText(period?.classesRemaining);
  const total = countText(period?.classCount);

  return (
    <DashboardBlock testID={`DashboardItem-${String(item.id)}`}>
      <Container>
        <SmallContainer>
          <CircularProgress
            value={toPercentage(remaining, total)}
            radius={RING_RADIUS}
            delay={300}
            activeStrokeWidth={3}
            inActiveStrokeWidth={3}
            inActiveStrokeColor={hexToRgba(theme.colors.text, '0.1')}
            activeStrokeColor={isMembership ? theme.colors.blueDark : theme.colors.brown}
          />
          <ProgressTextContainer>
            <ProgressText>{`${remaining}/${total}`}</ProgressText>
          </ProgressTextContainer>
        </SmallContainer>
        <DashboardItemTitle>
          <TextContent $size={12}>{isMembership ? 'Membership' : 'Series'}</TextContent>
          <TextContent $size={16} $weight={600}>
            {period?.seriesName ?? ''}
          </TextContent>
        </DashboardItemTitle>
      </Container>
      <SecondRow>
        <SmallContainer />
        <Details>
          {membership ? (
            <TagGap>
              {membership.expired ? (
                <Tag label="Cancelled" icon={CancelledDot} />
              ) : (
                <Tag label="Active" icon={ActiveDot} />
              )}
            </TagGap>
          ) : null}
          {creditsLabel ? (
            <TagGap>
              <Tag label={creditsLabel} icon={period?.frozen ? undefined : Calendar1Svg} />
            </TagGap>
          ) : null}
          {period?.seriesTypeName ? <Tag label={period.seriesTypeName} icon={LocationSvg} /> : null}
          {membership && canCancelMembership(membership) ? (
            <ButtonContainer>
              <TextButton
                label="Cancel"
                accessibilityLabel="Cancel membership"
                font="reckless"
                underline
                color="darkGray"
                textTransform="none"
                onPress={show}
                testID="CancelMembershipLink"
              />
            </ButtonContainer>
          ) : null}
        </Details>
      </SecondRow>
      {membership ? (
        <CancelMembershipCard
          modalProps={modalProps}
          onClose={dismiss}
          membershipId={membership.id}
        />
      ) : null}
    </DashboardBlock>
  );
}
