/** The icon sheet opens only from a web address; phones never show it. */
export function isIconSheetRequested(): boolean {
  return false;
}
