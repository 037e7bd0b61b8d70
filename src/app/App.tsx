import { Text, View } from 'react-native';
import Constants from 'expo-constants';

export default function App() {
  return (
    <View testID="AppRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kadrino {String(Constants.expoConfig?.extra?.AUTH_URL)}</Text>
    </View>
  );
}
