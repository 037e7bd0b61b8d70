/** The first two characters of a name, as written; empty for a missing or one-letter name. */
export function getInstructorInitials(name: string | null | undefined): string {
  return typeof name === 'string' && name.length >= 2 ? name.slice(0, 2) : '';
}
