/*
 * Fills the shared city title with the studios wording, trailing space included.
 */
import { CityTitle } from '@/components/location';

export function StudiosTitle() {
  return <CityTitle prefix="Our studios in " testID="StudiosTitle" />;
}
