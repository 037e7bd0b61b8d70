// The gesture recognisers must be loaded before anything else.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { wrapRoot } from './src/app/reportingRoot';

const Root = wrapRoot(App);

// Expo's own shells start "main"; a plain native shell starts the app by its name.
AppRegistry.registerComponent('kadrino', () => Root);
registerRootComponent(Root);
