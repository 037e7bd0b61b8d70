/* eslint-disable @typescript-eslint/no-require-imports */

// A test may end while its tree still has work to do: renders React has queued on its scheduler
// (a sheet drawn in the background), answers the query cache is about to hand out, and React
// Native animations, which run on timers and redraw their views on every frame (a form field's
// label rising). That work would then update the tree outside act, in the gap before the tree
// is unmounted. Here each test's work runs to its end inside act first. Work on fake timers
// moves only with the test's clock and is not waited for.

const onFakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

interface SchedulerTask {
  /** Null once the task has run or was cancelled. */
  callback: unknown;
}
// Watched before the renderer loads: it takes the scheduler's functions when it does.
const scheduler = require('scheduler') as {
  unstable_scheduleCallback: (...args: unknown[]) => SchedulerTask;
};
const tasks = new Set<SchedulerTask>();
const scheduleCallback = scheduler.unstable_scheduleCallback;
scheduler.unstable_scheduleCallback = (...args) => {
  const task = scheduleCallback(...args);
  tasks.add(task);
  return task;
};

const { defaultScheduler, notifyManager } =
  require('@tanstack/react-query') as typeof import('@tanstack/react-query');
let notifications = 0;
notifyManager.setScheduler((callback) => {
  if (onFakeTimers()) return defaultScheduler(callback);
  notifications += 1;
  defaultScheduler(() => {
    notifications -= 1;
    callback();
  });
});

const { Animated } = require('react-native') as typeof import('react-native');
const animations = new Set<object>();
const animate = Animated.Value.prototype.animate;
Animated.Value.prototype.animate = function (animation, callback) {
  if (!onFakeTimers()) animations.add(animation);
  animate.call(this, animation, (result) => {
    animations.delete(animation);
    callback?.(result);
  });
};

function workDue(): boolean {
  for (const task of tasks) if (task.callback === null) tasks.delete(task);
  return tasks.size > 0 || notifications > 0 || animations.size > 0;
}

const testingLibrary =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
const realSetTimeout = globalThis.setTimeout;
const FRAME_MS = 16;
// Work that never ends (an endless animation) is let go after two seconds; whatever it does
// after that warns as before.
const MOST_FRAMES = 125;

afterEach(async () => {
  // Read each time: every render replaces `screen`.
  if (testingLibrary.screen.isDetached) return;
  let frames = 0;
  do {
    // One turn at least: a promise the test left behind may be about to update the tree.
    await testingLibrary.act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, workDue() ? FRAME_MS : 0));
    });
    frames += 1;
  } while (workDue() && frames < MOST_FRAMES);
});
