/*
 * Answers a lookup of one instructor by id, straight from the fixed catalogue list, with no state
 * kept between requests. The full name is joined from the two name fields, and an unknown id
 * throws a 404 StandinError.
 */
import { Hono } from 'hono';

import { instructors } from '../../../fixtures/catalog';
import { type ApiEnv } from '../http';
import { StandinError } from '../store';

/** "/instructor/{id}": the booking platform's instructor record. */
export function instructorRoutes() {
  const routes = new Hono<ApiEnv>();
  routes.get('/instructor/:id', (c) => {
    const instructor = instructors.find((i) => i.id === c.req.param('id'));
    if (!instructor) throw new StandinError(404, 'INSTRUCTOR_NOT_FOUND', 'Instructor not found');
    return c.json({
      id: instructor.id,
      firstName: instructor.firstName,
      lastName: instructor.lastName,
      name: `${instructor.firstName} ${instructor.lastName}`,
      cities: instructor.cities,
    });
  });
  return routes;
}
