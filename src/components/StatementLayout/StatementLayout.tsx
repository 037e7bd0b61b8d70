import { type ReactNode } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { useInsets } from '@/app/insets';
import { DecorText } from '@/components/auth';
import { Padding } from '@/components/layout';
import { DetailPageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';

import {
  ActionsContainer,
  Screen,
  BackgroundImage,
  ContentContainer,
  DecorTextWrapper,
} from './styles';

export interface StatementLayoutProps {
  backgroundImage: ImageSourcePropType;
  signatureText?: string;
  boldText?: string;
  description?: string;
  actions?: ReactNode;
  hideBackButton?: boolean;
  testID?: string;
}

/** A full-screen photograph with a white headline, a short text and the page's actions. */
export function StatementLayout({
  backgroundImage,
  signatureText,
  boldText,
  description,
  actions,
  hideBackButton,
  testID,
}: StatementLayoutProps) {
  const { bottom } = useInsets();
  return (
    <Screen testID={testID}>
      <BackgroundImage source={backgroundImage} resizeMode="cover" />
      <DetailPageHeader isDark isOnTop hideBackButton={hideBackButton} />
      <ContentContainer>
        <DecorTextWrapper>
          <DecorText variant="secondary" signatureText={signatureText} boldText={boldText} />
        </DecorTextWrapper>
        <ActionsContainer $bottom={bottom}>
          {description ? (
            <Padding value="20px 40px">
              <TextContent $align="center" $size={14} $variant="white" $lineHeight={18}>
                {description}
              </TextContent>
            </Padding>
          ) : null}
          {actions}
        </ActionsContainer>
      </ContentContainer>
    </Screen>
  );
}
