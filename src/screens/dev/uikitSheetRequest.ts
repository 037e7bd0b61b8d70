/** The UI-kit sheet opens only from a web address; phones never show it. */
export function isUiKitSheetRequested(): boolean {
  return false;
}
