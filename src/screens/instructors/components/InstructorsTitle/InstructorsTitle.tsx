/*
 * Heading of the instructors pages, with the city supplied by CityTitle.
 */
import { CityTitle } from '@/components/location';

export function InstructorsTitle() {
  return <CityTitle prefix="Our instructors in " testID="InstructorsTitle" />;
}
