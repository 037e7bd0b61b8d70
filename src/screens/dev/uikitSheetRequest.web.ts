/** Dev tool: `?sheet=uikit` in the web address opens the UI-kit sheet. */
export function isUiKitSheetRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('sheet') === 'uikit';
}
