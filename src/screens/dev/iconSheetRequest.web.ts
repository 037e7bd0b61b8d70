/** Dev tool: `?sheet=icons` in the web address opens the icon sheet. */
export function isIconSheetRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('sheet') === 'icons';
}
