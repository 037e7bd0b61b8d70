export type LayoutSample = 'statement' | 'success';

/** Dev tool: `?sheet=statement` or `?sheet=success` in the web address opens that page layout. */
export function getRequestedLayoutSample(): LayoutSample | undefined {
  if (typeof window === 'undefined') return undefined;
  const sheet = new URLSearchParams(window.location.search).get('sheet');
  return sheet === 'statement' || sheet === 'success' ? sheet : undefined;
}
