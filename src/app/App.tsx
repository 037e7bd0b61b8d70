import { Text, View } from 'react-native';
import Constants from 'expo-constants';

import { IconSheetScreen, isIconSheetRequested } from '@/screens/dev';
import { isUiKitSheetRequested } from '@/screens/dev/uikitSheetRequest';
import { UiKitSheetScreen } from '@/screens/dev/UiKitSheetScreen';

export default function App() {
  // Dev only: "?sheet=icons" on the web shows the icon sheet until a dev route exists.
  if (isIconSheetRequested()) return <IconSheetScreen />;
  // Dev only: "?sheet=uikit" on the web shows the UI-kit sheet until a dev route exists.
  if (isUiKitSheetRequested()) return <UiKitSheetScreen />;
  return (
    <View testID="AppRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kadrino {String(Constants.expoConfig?.extra?.AUTH_URL)}</Text>
    </View>
  );
}
