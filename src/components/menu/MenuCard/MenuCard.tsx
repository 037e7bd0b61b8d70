/*
 * Builds the full-screen menu and decides where each press leads. The entries come from
 * MENU_ENTRIES: pressing one resets the root navigator to its screen and records its value in the
 * app state, which in turn marks the active entry on the next render. Booking is pushed on top of
 * the current screens instead, and the account entry signs a member out before going to Welcome.
 * Social and legal links are handed to openUrl and touch neither navigation nor state.
 */
import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { SOCIAL_URLS, WEBSITE_URL } from '@/app/config';
import { useInsets } from '@/app/insets';
import { BottomModal, SCREEN_HEIGHT } from '@/components/BottomModal/BottomModal';
import { type ModalCardProps } from '@/components/BottomModal/types';
import { openUrl } from '@/components/controls/openUrl';
import { TextButton } from '@/components/controls/TextButton/TextButton';
import { FacebookSvg, InstagramSvg, LinkedInSvg, SpotifySvg, WebsiteSvg } from '@/components/icons';
import { LocationSelector } from '@/components/location/LocationSelector/LocationSelector';
import { useAppContext } from '@/state/AppStateProvider';
import { useAuthenticationActions, useAuthenticationUser } from '@/state/AuthenticationProvider';

import { Account } from '../Account/Account';
import {
  MENU_ENTRIES,
  type MenuEntry,
  pushBooking,
  resetToEntry,
  resetToWelcome,
} from '../navigation';
import { Background, MenuAction, MenuHeader, MenuItem, SocialAction } from '../parts';
import {
  BackgroundContainer,
  CardContainer,
  Divider,
  LinkItem,
  LinkItems,
  MenuActions,
  MenuItems,
  SocialActions,
} from './styles';

/**
 * The label serves as both React key and accessibility label, so each must be unique.
 */
const SOCIAL_LINKS = [
  { label: 'Instagram', url: SOCIAL_URLS.instagram, Icon: InstagramSvg },
  { label: 'LinkedIn', url: SOCIAL_URLS.linkedIn, Icon: LinkedInSvg },
  { label: 'Spotify', url: SOCIAL_URLS.spotify, Icon: SpotifySvg },
  { label: 'Facebook', url: SOCIAL_URLS.facebook, Icon: FacebookSvg },
  { label: 'Website', url: WEBSITE_URL, Icon: WebsiteSvg },
];

/** The main menu: a full-screen sheet that leads to every feature. */
export function MenuCard({ modalProps, onClose }: ModalCardProps) {
  const navigation = useNavigation();
  const { state, dispatch } = useAppContext();
  const { determined, authenticated } = useAuthenticationUser();
  const { logout } = useAuthenticationActions();
  const { top, bottom } = useInsets();
  // A ref rather than state: it changes at once, so a second press sees it even before any new
  // render.
  const leaving = useRef(false);

  // Records entry.value, not the label, and the two can differ: "My schedule" records "My
  // Schedule". The active entry is found by comparing that same value, so both sides must keep its
  // exact spelling.
  const openEntry = (entry: MenuEntry) => {
    resetToEntry(navigation, entry);
    dispatch({ activeMenuItem: entry.value });
  };

  // Goes to Welcome in every case, but signs out first only when the state is determined and
  // authenticated. A visitor therefore skips straight to the reset.
  const pressAccount = async () => {
    // Drops further presses while a sign-out is pending, so logout runs once and Welcome is not
    // reset twice.
    if (leaving.current) return;
    leaving.current = true;
    try {
      if (determined && authenticated) await logout();
    } finally {
      // Runs after a failure too, so the entry can be pressed again. If logout rejects, the error
      // leaves the function here and the reset below is not reached, which keeps the member on the
      // current screens.
      leaving.current = false;
    }
    resetToWelcome(navigation);
  };

  return (
    <BottomModal {...modalProps} height={SCREEN_HEIGHT}>
      <CardContainer $top={top} $bottom={bottom} testID="MenuCard">
        <MenuHeader onClose={onClose} onAction={() => pushBooking(navigation)} />
        <BackgroundContainer>
          <MenuItems>
            {MENU_ENTRIES.map((entry) => (
              <MenuItem
                key={entry.label}
                isActive={state.activeMenuItem === entry.value}
                onPress={() => openEntry(entry)}
              >
                {entry.label}
              </MenuItem>
            ))}
          </MenuItems>
          <MenuActions>
            <LocationSelector fontSize={18} />
            <MenuAction
              onPress={pressAccount}
              accessibilityLabel={authenticated ? 'Log out' : 'Sign up or log in'}
              testID="MenuAccount"
            >
              <Account fontSize={18} />
            </MenuAction>
          </MenuActions>
          <SocialActions>
            {SOCIAL_LINKS.map(({ label, url, Icon }) => (
              <SocialAction key={label} accessibilityLabel={label} onPress={() => openUrl(url)}>
                <Icon width={25} />
              </SocialAction>
            ))}
          </SocialActions>
          <Background />
        </BackgroundContainer>
        <LinkItems>
          <LinkItem>
            <TextButton
              label="Terms & conditions ->"
              onPress={() => openUrl(`${WEBSITE_URL}/terms-conditions`)}
            />
          </LinkItem>
          <Divider />
          <LinkItem>
            <TextButton
              label="Privacy policy ->"
              onPress={() => openUrl(`${WEBSITE_URL}/privacy-policy`)}
            />
          </LinkItem>
        </LinkItems>
      </CardContainer>
    </BottomModal>
  );
}
