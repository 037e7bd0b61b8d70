import { startStandins } from '../../standins/src/server';

/** The local stand-ins, started for one end-to-end run. */
export interface RunningStandins {
  /** The app's build settings that point at the running stand-ins. */
  env: Record<string, string>;
  close: () => Promise<void>;
}

/** Every stand-in on a free loopback port (port 0 lets the system pick, without a race). */
export async function startStandinsForE2E(): Promise<RunningStandins> {
  const running = await startStandins({ apiPort: 0, cmsPort: 0, payPort: 0, webPort: 0 });
  return { env: running.env, close: running.close };
}
