/*
 * Shows the given credit series in a bottom sheet, one row each, followed by an action that leads
 * to the payment screen. The close button and the buy action both go through onClose, so the owner
 * of the sheet stays in charge of its state.
 */
import { useNavigation } from '@react-navigation/native';

import { useInsets } from '@/app/insets';
import { type UserSeries } from '@/api/user';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Card } from '@/components/layout';
import { useAppContext } from '@/state';

import { BuyCreditsAction } from '../../BuyCreditsAction';
import { UserSeriesItem } from '../UserSeriesItem/UserSeriesItem';

export interface RemainingCreditsCardProps extends ModalCardProps {
  /**
   * Drawn as given, without filtering or sorting, so the caller has to leave out ended series. The
   * ids serve as list keys and must be unique.
   */
  series: UserSeries[];
}

/** The member's live credit series, with the way to the shop. */
export function RemainingCreditsCard({ series, modalProps, onClose }: RemainingCreditsCardProps) {
  // An inset of 0 falls back to 20 in the padding below.
  const { bottom } = useInsets();
  const navigation = useNavigation();
  const { dispatch } = useAppContext();

  const buyCredits = () => {
    onClose();
    // Named from the root, as the sheet sits outside the signed-in stack's screens.
    navigation.navigate('App', { screen: 'Payment' });
    dispatch({ activeMenuItem: 'Shop credits' });
  };

  return (
    <BottomModal {...modalProps} height={550}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Your credits</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={{ paddingBottom: bottom || 20 }}>
          {series.map((item) => (
            <UserSeriesItem key={String(item.id)} item={item} />
          ))}
          <BuyCreditsAction onAction={buyCredits} />
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}
