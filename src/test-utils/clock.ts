/**
 * Starts the test's clock at `now` and lets it run on in real time. Only the date is faked, so
 * timers, animations and the network keep working as without fake timers. Undo with
 * `jest.useRealTimers()` in an `afterAll`: undone after each test, it would turn the clock back
 * under animations still running on the pinned date, which would then run on for months.
 */
export function pinClock(now: string) {
  jest.useFakeTimers({
    now: new Date(now),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
