import { buildConfig } from '@/app/config';

import { IconSheetScreen } from './IconSheetScreen';
import { isIconSheetRequested } from './iconSheetRequest';
import { getRequestedLayoutSample } from './layoutSheetRequest';
import { LayoutSheetScreen } from './LayoutSheetScreen';
import { UiKitSheetScreen } from './UiKitSheetScreen';
import { isUiKitSheetRequested } from './uikitSheetRequest';

/** Development builds and the end-to-end build can open the icon and UI-kit sheets by address. */
const sheetsEnabled = __DEV__ || buildConfig.ENABLE_DEV_SHEETS === '1';

/** The dev sheet that the web address asks for, if any. */
export function getRequestedDevSheet() {
  if (!sheetsEnabled) return undefined;
  if (isIconSheetRequested()) return <IconSheetScreen />;
  if (isUiKitSheetRequested()) return <UiKitSheetScreen />;
  const layoutSample = getRequestedLayoutSample();
  if (layoutSample) return <LayoutSheetScreen sample={layoutSample} />;
  return undefined;
}
