/*
 * Styles shared by the series cards and the gift card entry. A card is a fixed-height panel with a
 * row of tags and a button below it. Inside the panel, background and grain are positioned
 * absolutely, so they take no part in the centring of title and price.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const SeriesContainer = styled.View`
  margin-bottom: 32px;
`;

/**
 * `overflow: hidden` cuts the oversized background off at the rounded corners. The silver shows
 * until the background picture is visible.
 */
export const SeriesContent = styled(Pressable)`
  height: 220px;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.silver};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayExtraBold};
  font-size: 36px;
  line-height: 40px;
  text-transform: uppercase;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

export const Price = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 20px;
  margin-top: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

/** The grain over the whole panel. */
export const Pattern = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  opacity: 0.15;
`;

/** Twice as wide as the panel, shifted to the left. */
export const Blob = styled(Animated.Image)`
  position: absolute;
  top: -50%;
  left: -50px;
  width: 200%;
  height: 200%;
`;

export const SeriesActions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 12px;
`;

/**
 * May shrink, so that a long tag gives way before the button beside it is pushed out of the row.
 */
export const Tags = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

export const ButtonContainer = styled.View`
  margin-left: 12px;
`;
