import { renderHook } from '@testing-library/react-native';

import { useWarmUpNextScreens } from '../warmUp';

const mockTouched = jest.fn();

// The collator's module stands for every module the warm-up reaches: a read of its export is
// what makes Metro evaluate it.
jest.mock('@/utils/schedule', () => ({
  get getFilteredClasses() {
    mockTouched();
    return () => [];
  },
}));

type WarmUp = typeof import('../warmUp');

/** A fresh copy of the module, so each test starts before any warm-up. */
const freshWarmUp = (): WarmUp => {
  let isolated: WarmUp | undefined;
  jest.isolateModules(() => {
    isolated = jest.requireActual<WarmUp>('../warmUp');
  });
  if (!isolated) throw new Error('warmUp did not load');
  return isolated;
};

describe('warmUpNextScreens', () => {
  const idle: (() => void)[] = [];
  // Milliseconds left in each idle moment, read once per step.
  let timeLeft = 50;
  // The moments come after the longest wait, not because the page is idle.
  let waited = false;
  const runIdle = () => {
    while (idle.length > 0) idle.shift()?.();
  };

  beforeEach(() => {
    mockTouched.mockClear();
    idle.length = 0;
    timeLeft = 50;
    waited = false;
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() =>
        callback({ didTimeout: waited, timeRemaining: () => (waited ? 0 : timeLeft) }),
      );
      return idle.length;
    });
  });

  afterEach(() => {
    // @ts-expect-error -- the test environment has none of its own
    delete globalThis.requestIdleCallback;
  });

  it('evaluates nothing until the main thread is idle, then everything once', () => {
    const { warmUpNextScreens } = freshWarmUp();
    warmUpNextScreens();
    warmUpNextScreens();
    expect(mockTouched).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    runIdle();
    expect(mockTouched).toHaveBeenCalledTimes(1);

    warmUpNextScreens();
    expect(idle).toHaveLength(0);
  });

  it('takes as many steps as an idle moment has time for, and one when it has none', () => {
    const { warmUpNextScreens } = freshWarmUp();
    warmUpNextScreens();
    timeLeft = 0;
    idle.shift()?.();
    // The first step ran and only the next one is waiting.
    expect(idle).toHaveLength(1);
    expect(mockTouched).not.toHaveBeenCalled();

    timeLeft = 50;
    idle.shift()?.();
    expect(mockTouched).toHaveBeenCalledTimes(1);
    expect(idle).toHaveLength(0);
  });

  it.each([
    ['every step when the steps are quick', 0, 0, 1],
    ['one step when each takes longer than a frame spares', 20, 1, 0],
  ])(
    'takes, in a moment that only came after the wait, %s',
    (_, msPerStep: number, stillWaiting: number, touched: number) => {
      let now = 0;
      const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += msPerStep));
      try {
        const { warmUpNextScreens } = freshWarmUp();
        warmUpNextScreens();
        waited = true;
        idle.shift()?.();
        expect(idle).toHaveLength(stillWaiting);
        expect(mockTouched).toHaveBeenCalledTimes(touched);
      } finally {
        clock.mockRestore();
      }
    },
  );

  it('asks for a step within a bounded wait, so a page that is never idle still gets them', () => {
    const { warmUpNextScreens } = freshWarmUp();
    warmUpNextScreens();
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: expect.any(Number),
    });
  });

  it('falls back to a timeout where idle callbacks are missing', () => {
    // @ts-expect-error -- as on a browser without them
    delete globalThis.requestIdleCallback;
    jest.useFakeTimers();
    try {
      const { warmUpNextScreens } = freshWarmUp();
      warmUpNextScreens();
      expect(mockTouched).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(mockTouched).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts from the hook once, after the first commit', () => {
    // The module's own copy: a fresh one would bring a second React along.
    const { rerender } = renderHook(() => useWarmUpNextScreens());
    rerender({});
    expect(idle).toHaveLength(1);
    runIdle();
    expect(mockTouched).toHaveBeenCalledTimes(1);
  });
});
