import { styled } from 'styled-components/native';

export type DecorTextVariant = 'primary' | 'secondary';

export const DecorTextWrapper = styled.View`
  width: 250px;
  margin: 0 auto;
`;

export const SignatureText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.txSignature};
  font-size: 60px;
  line-height: 66px;
  text-align: center;
  padding-bottom: 10px;
  color: ${({ $color }) => $color};
  transform: rotate(-10deg);
`;

export const BoldText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayExtraBold};
  font-size: 56px;
  line-height: 56px;
  text-align: center;
  text-transform: uppercase;
  color: ${({ $color }) => $color};
`;
