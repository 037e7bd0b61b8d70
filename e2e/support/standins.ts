/** The local stand-ins, started for one end-to-end run. */
export interface RunningStandins {
  /** The app's build settings that point at the running stand-ins. */
  env: Record<string, string>;
  close: () => Promise<void>;
}

export async function startStandinsForE2E(): Promise<RunningStandins> {
  return { env: {}, close: async () => {} };
}
