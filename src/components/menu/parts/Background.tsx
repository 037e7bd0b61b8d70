/*
 * Draws the blob behind the menu's body and lets touches pass through it.
 */
import { BackgroundBox, BackgroundImage } from './styles';

const blueBlob = require('@/static/images/blueBlob.png');

export function Background() {
  return (
    <BackgroundBox pointerEvents="none">
      <BackgroundImage source={blueBlob} />
    </BackgroundBox>
  );
}
