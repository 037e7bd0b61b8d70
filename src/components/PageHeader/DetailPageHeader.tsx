import { useNavigation } from '@react-navigation/native';

import { useInsets } from '@/app/insets';
import { ArrowLeftSvg, LogoSvg } from '@/components/icons';
import { theme } from '@/theme';

import { BackButton, BackgroundColor, HeaderContainer, LogoContainer, Placeholder } from './styles';
import { useHeaderFocus } from './useHeaderFocus';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface DetailPageHeaderProps {
  isOnTop?: boolean;
  isDark?: boolean;
  hideBackButton?: boolean;
  /** Where the arrow leads instead of back; with it the arrow shows even with nothing behind. */
  onBack?: () => void;
}

/** The floating bar of a page reached from a feature's top page, with a back arrow. */
export function DetailPageHeader({
  isOnTop = true,
  isDark = false,
  hideBackButton = false,
  onBack,
}: DetailPageHeaderProps) {
  const navigation = useNavigation();
  const { top } = useInsets();
  const backgroundStyle = useHeaderFocus(isOnTop, isDark, isDark ? 0 : 1);
  const colour = isDark ? theme.colors.white : theme.colors.text;
  const showBack = !hideBackButton && (!!onBack || navigation.canGoBack());

  return (
    <HeaderContainer $top={top} $spread testID="DetailPageHeader">
      {showBack ? (
        <BackButton
          activeOpacity={0.6}
          hitSlop={HIT_SLOP}
          onPress={onBack ?? (() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <ArrowLeftSvg width={24} fill={colour} />
        </BackButton>
      ) : null}
      <LogoContainer>
        <LogoSvg width={90} fill={colour} />
      </LogoContainer>
      <Placeholder />
      <BackgroundColor style={backgroundStyle} />
    </HeaderContainer>
  );
}
