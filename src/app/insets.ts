import { Platform } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type Insets = EdgeInsets;

/** Outside iOS the screens keep fixed room for the header and the bottom bar. */
const FIXED_INSETS: Insets = Object.freeze({ top: 20, left: 0, right: 0, bottom: 80 });

const useFixedInsets = (): Insets => FIXED_INSETS;

export const useInsets: () => Insets = Platform.OS === 'ios' ? useSafeAreaInsets : useFixedInsets;
