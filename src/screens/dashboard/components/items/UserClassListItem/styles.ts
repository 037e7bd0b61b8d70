/*
 * Arranges a ride as a row of dates, picture and details, where the details take the remaining
 * width and the tags wrap onto further lines.
 */
import { styled } from 'styled-components/native';

export const RideContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 30px;
`;

export const RideDates = styled.View`
  margin-right: 12px;
  min-width: 40px;
`;

export const InstructorImageContainer = styled.View`
  margin-right: 12px;
`;

/**
 * The radius is half of the 56 px side, which makes the picture a circle.
 */
export const RideImage = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: 28px;
`;

export const RideInformation = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const TagRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const TagGap = styled.View`
  margin: 0 4px 4px 0;
`;
