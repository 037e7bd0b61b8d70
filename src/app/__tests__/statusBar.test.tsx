/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh per case */
import * as React from 'react';
import { StatusBar } from 'react-native';
import { renderHook } from '@testing-library/react-native';

/**
 * These are types only and vanish when compiled, so naming the units here does not load them
 * before loadOn has set the system.
 */
type StatusBarUnit = typeof import('../statusBar');
type InsetsUnit = typeof import('../insets');

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Loads a unit as it would load on the given system. */
function loadOn<T>(os: string, path: string): { unit: T } {
  let loaded: { unit: T } | undefined;
  jest.isolateModules(() => {
    // One React for the renderer and the unit, so the unit's hooks run.
    jest.doMock('react', () => React);
    const ReactNative = require('react-native') as typeof import('react-native');
    // Must come before the unit is required: statusBar copies Platform.OS into a constant and
    // insets picks its hook while loading, so a later change would have no effect. Being
    // configurable, the property can be defined again.
    Object.defineProperty(ReactNative.Platform, 'OS', { get: () => os, configurable: true });
    loaded = { unit: require(path) as T };
  });
  // isolateModules runs its callback before it returns, so the value is set by now.
  return loaded!;
}

describe('setStatusBar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('on iOS, a %s screen gets the %s bar', (style, barStyle) => {
    const { unit } = loadOn<StatusBarUnit>('ios', '../statusBar');
    unit.setStatusBar(style);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith(barStyle);
    expect(StatusBar.setHidden).not.toHaveBeenCalled();
  });

  it('on Android hides the bar at start and keeps it hidden', () => {
    const { unit } = loadOn<StatusBarUnit>('android', '../statusBar');
    renderHook(() => unit.useStatusBarStyle());
    unit.setStatusBar('dark');
    // One call comes from the hook's effect on mount, the other from the direct call. The style
    // passed plays no part on Android.
    expect(StatusBar.setHidden).toHaveBeenCalledTimes(2);
    expect((StatusBar.setHidden as jest.Mock).mock.calls.every(([hidden]) => hidden === true)).toBe(
      true,
    );
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
  });

  it('fails on a system the app does not run on', () => {
    const { unit } = loadOn<StatusBarUnit>('windows', '../statusBar');
    // On an unknown system setStatusBar is itself the throwing function, so the unit still loads
    // and only the calls fail.
    expect(() => unit.setStatusBar('light')).toThrow(new Error('Not supported OS: windows'));
    expect(() => unit.getStatusBarHeight()).toThrow(new Error('Not supported OS: windows'));
  });

  it('does nothing in the browser', () => {
    // Names the web file outright, so the case does not rely on the resolver choosing files by
    // platform.
    const { unit } = loadOn<StatusBarUnit>('web', '../statusBar.web');
    expect(() => unit.setStatusBar('dark')).not.toThrow();
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
    expect(StatusBar.setHidden).not.toHaveBeenCalled();
  });
});

describe('useInsets', () => {
  it.each(['android', 'web'])('on %s gives the fixed insets', (os) => {
    const { unit } = loadOn<InsetsUnit>(os, '../insets');
    // No safe-area provider is needed here, because the fixed hook reads no context.
    const { result } = renderHook(() => unit.useInsets());
    expect(result.current).toEqual({ top: 20, left: 0, right: 0, bottom: 80 });
  });
});
