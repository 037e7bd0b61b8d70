import { Linking } from 'react-native';

import { showAlert } from '@/utils/alert';

/**
 * Opens a web or mail address in the phone's apps. The "can open" answer is
 * only asked, not obeyed: some phones answer "no" for links they do open.
 */
export function openUrl(url: string, force?: boolean): void {
  if (force) {
    Linking.openURL(url).catch(() => undefined);
    return;
  }
  Linking.canOpenURL(url)
    .then(() => Linking.openURL(url))
    .catch(() => {
      showAlert(
        'Could not open link',
        'The given URL cannot be opened. Please contact us to address this problem.',
      );
    });
}

/** The part of `url` after its first "?", unless that "?" opens the text. */
export function removeUrlPathBase(url: string): string {
  const index = url.indexOf('?');
  return index > 0 ? url.slice(index + 1) : url;
}
