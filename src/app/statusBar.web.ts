import { useEffect } from 'react';

/** "light" for a light screen (dark text on the bar), "dark" for a dark screen. */
export type StatusBarStyle = 'light' | 'dark';

/** A browser has no status bar to style. */
export function setStatusBar(_style: StatusBarStyle): void {}

export function useStatusBarStyle(): void {
  useEffect(() => {
    setStatusBar('light');
  }, []);
}

export function getStatusBarHeight(): number {
  return 0;
}
