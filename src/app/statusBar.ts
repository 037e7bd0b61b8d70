import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** "light" for a light screen (dark text on the bar), "dark" for a dark screen. */
export type StatusBarStyle = 'light' | 'dark';

// The system is read once, when the unit loads.
const OS = Platform.OS;

const unsupported = (): never => {
  throw new Error(`Not supported OS: ${OS}`);
};

const setters: Partial<Record<typeof Platform.OS, (style: StatusBarStyle) => void>> = {
  ios: (style) => StatusBar.setBarStyle(style === 'light' ? 'dark-content' : 'light-content'),
  android: () => StatusBar.setHidden(true),
};

export const setStatusBar: (style: StatusBarStyle) => void = setters[OS] ?? unsupported;

/** Sets the bar for a light screen once, when the component is first shown. */
export function useStatusBarStyle(): void {
  useEffect(() => {
    setStatusBar('light');
  }, []);
}

const IOS_NOTCH_BAR = 44;
const IOS_PLAIN_BAR = 20;

export function getStatusBarHeight(): number {
  if (OS === 'ios') {
    const top = initialWindowMetrics?.insets.top ?? 0;
    return top > IOS_PLAIN_BAR ? IOS_NOTCH_BAR : IOS_PLAIN_BAR;
  }
  if (OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return unsupported();
}
