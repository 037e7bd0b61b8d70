import { Platform } from 'react-native';

/** True on an iPhone; iPads, Android and the web are not. */
export const isIphone: boolean = Platform.OS === 'ios' && !Platform.isPad;
