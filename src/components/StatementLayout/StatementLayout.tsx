/*
 * Stacks a photograph, a header for dark pages and a column with the centred headline, with the
 * message foot laid over the bottom. The image is rendered first so that the later siblings draw
 * over it. The header is held at isOnTop, so its white layer starts and stays at opacity 0 and
 * leaves the photograph visible.
 */
import { type ReactNode } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { DecorText } from '@/components/auth';
import { MessageActions } from '@/components/MessageActions/MessageActions';
import { DetailPageHeader } from '@/components/PageHeader';

import { Screen, BackgroundImage, ContentContainer, DecorTextWrapper } from './styles';

export interface StatementLayoutProps {
  backgroundImage: ImageSourcePropType;
  signatureText?: string;
  boldText?: string;
  description?: string;
  actions?: ReactNode;
  /**
   * Hides the arrow even where the stack could go back; when undefined, the header's default of
   * false applies.
   */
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
  return (
    <Screen testID={testID}>
      <BackgroundImage source={backgroundImage} resizeMode="cover" />
      <DetailPageHeader isDark isOnTop hideBackButton={hideBackButton} />
      <ContentContainer>
        <DecorTextWrapper>
          <DecorText variant="secondary" signatureText={signatureText} boldText={boldText} />
        </DecorTextWrapper>
        <MessageActions description={description} actions={actions} textVariant="white" />
      </ContentContainer>
    </Screen>
  );
}
