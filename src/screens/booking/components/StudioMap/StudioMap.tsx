/*
 * Draws a class's bikes and its instructor at the places a studio layout gives them. The class
 * decides which bikes exist and their status, the layout only where they stand, and the two are
 * joined by spot id. Selection belongs to the parent: it comes in as a list of ids, and taps go
 * back through the callback.
 */
import { type ClassDetail, type ClassSpot } from '@/api/classes';
import { type PlatformId } from '@/api/paths';
import { type SpotsLayout } from '@/api/studios';
import { useInstructorThumbnails } from '@/api/instructors';

import { Instructor, MapContainer, SpotItem } from './components';
import { getInstructorInitials } from './getInstructorInitials';

export interface StudioMapProps {
  activeClass: ClassDetail;
  layout: SpotsLayout;
  /**
   * Compared strictly with the spots' ids, so '7' does not select a spot whose id is 7.
   */
  selectedSpots: readonly PlatformId[];
  onSelectSpot: (spot: ClassSpot) => void;
}

/** The class's bikes on the studio's floor plan; a bike the plan does not place is left out. */
export function StudioMap({ activeClass, layout, selectedSpots, onSelectSpot }: StudioMapProps) {
  const { instructorId, instructorName } = activeClass?.classDetails ?? {};
  // Stays above the early return, because hooks must run in the same order on every render.
  const thumbnailOf = useInstructorThumbnails([instructorId]);
  // A CMS entry may lack parts of its plan; draw what is there.
  if (!layout?.dimensions) return null;
  // With no list of places each lookup gives undefined, and SpotItem then draws nothing.
  const layoutSpots = Array.isArray(layout.spots) ? layout.spots : [];
  const classSpots = Array.isArray(activeClass?.spots) ? activeClass.spots : [];
  const instructorPosition = layout.instructor?.position;

  return (
    <MapContainer dimensions={layout.dimensions}>
      {classSpots.map((spot) => (
        <SpotItem
          key={String(spot.id)}
          spotItem={spot}
          mapItem={layoutSpots.find((item) => item.id === spot.id)}
          selected={selectedSpots.includes(spot.id)}
          onSelectSpot={onSelectSpot}
        />
      ))}
      {instructorPosition ? (
        <Instructor
          initials={getInstructorInitials(instructorName)}
          thumbnail={thumbnailOf(instructorId)}
          position={instructorPosition}
        />
      ) : null}
    </MapContainer>
  );
}
