/*
 * Draws a floating row with a menu button, the logo and an optional action, and renders the menu
 * card as a sibling of that row. One modal hook links the two: the button calls its show, while
 * the card takes its modalProps and closes through dismiss. The white layer behind the row gets
 * its opacity from useHeaderFocus, which also sets the status bar on focus.
 */
import { type ReactNode } from 'react';

import { useInsets } from '@/app/insets';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { LogoSvg, MenuSvg } from '@/components/icons';
import { MenuCard } from '@/components/menu/MenuCard/MenuCard';
import { theme } from '@/theme';

import {
  ActionContainer,
  BackgroundColor,
  HeaderContainer,
  LogoContainer,
  MenuButton,
} from './styles';
import { useHeaderFocus } from './useHeaderFocus';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface PageHeaderProps {
  /** The content is scrolled to the top: the header is see-through. */
  isOnTop?: boolean;
  /** The header stands on a dark page. */
  isDark?: boolean;
  /**
   * Pushed to the right end of the row.
   */
  action?: ReactNode;
}

/** The floating bar of a feature's top page, with the main menu behind its button. */
export function PageHeader({ isOnTop = true, isDark = false, action }: PageHeaderProps) {
  const { top } = useInsets();
  const { modalProps, show, dismiss } = useBottomModal();
  // Starts from opacity 1 on dark pages too, then fades to 0 while the content is at the top.
  const backgroundStyle = useHeaderFocus(isOnTop, isDark, 1);
  const colour = isDark ? theme.colors.white : undefined;

  return (
    <>
      <HeaderContainer $top={top} testID="PageHeader">
        <MenuButton
          activeOpacity={0.6}
          hitSlop={HIT_SLOP}
          onPress={show}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="MenuButton"
        >
          <MenuSvg width={24} height={24} fill={colour} />
        </MenuButton>
        <LogoContainer>
          <LogoSvg width={90} fill={colour} />
        </LogoContainer>
        {action ? <ActionContainer>{action}</ActionContainer> : null}
        <BackgroundColor style={backgroundStyle} testID="PageHeaderBackground" />
      </HeaderContainer>
      <MenuCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
