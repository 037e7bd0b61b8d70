export type LayoutSample = 'statement' | 'success';

/** The layout samples open only from a web address; phones never show them. */
export function getRequestedLayoutSample(): LayoutSample | undefined {
  return undefined;
}
