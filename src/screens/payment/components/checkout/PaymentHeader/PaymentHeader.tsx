import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import { useInsets } from '@/app/insets';
import { useBottomModal } from '@/components/BottomModal';
import { ArrowLeftSvg, CloseSvg, LogoSvg } from '@/components/icons';

import { OrderDetailsCard, OrderSummary } from '../../OrderSummary';
import { HeaderContainer, IconButton, LogoContainer, TopRow } from './styles';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/**
 * Leaves the shop for the dashboard with nothing to go back to. The reset is made by the
 * signed-in stack, so the shop's route, and the payment state inside it, go with it.
 */
export function resetToDashboard(navigation: AnyNavigation) {
  let current: AnyNavigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes('Dashboard')) {
    current = current.getParent();
  }
  (current ?? navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }),
  );
}

/** The fixed top of every checkout screen: back, wordmark, close and the order summary. */
export function PaymentHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useInsets();
  const { modalProps, show, dismiss } = useBottomModal();

  return (
    <>
      <HeaderContainer $top={top} testID="PaymentHeader">
        <TopRow>
          <IconButton
            activeOpacity={0.6}
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go back"
          >
            <ArrowLeftSvg width={24} height={24} />
          </IconButton>
          <LogoContainer>
            <LogoSvg width={90} />
          </LogoContainer>
          <IconButton
            activeOpacity={0.6}
            hitSlop={HIT_SLOP}
            onPress={() => resetToDashboard(navigation)}
            accessibilityRole="button"
            accessibilityLabel="Close the shop"
          >
            <CloseSvg width={24} height={24} position="static" />
          </IconButton>
        </TopRow>
        <OrderSummary onPressView={show} />
      </HeaderContainer>
      <OrderDetailsCard modalProps={modalProps} onClose={dismiss} />
    </>
  );
}
