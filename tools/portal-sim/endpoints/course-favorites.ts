/*
 * Keeps each user's favourite courses as a set of course ids in `db.courseFavorites`, changes it
 * on request and offers the lookup to the course lists. A user's set is created on the first valid
 * change; a lookup creates nothing.
 */
import { SimDb } from '../db';
import { Endpoint, requestText } from '../endpoint';
import { refusal, success } from '../envelope';

/**
 * Returns the stored set itself, so adding to it or deleting from it is already the save.
 */
function favoritesOf(db: SimDb, employeeId: number): Set<string> {
  let favorites = db.courseFavorites.get(employeeId);
  if (!favorites) {
    favorites = new Set();
    db.courseFavorites.set(employeeId, favorites);
  }
  return favorites;
}

/** Whether the user marked the course as a favourite; for the course lists' `is_favorite`. */
export function isFavoriteCourse(db: SimDb, employeeId: number, courseId: unknown): boolean {
  // The set holds the ids as text, so a numeric 7 has to become "7" to be found.
  return db.courseFavorites.get(employeeId)?.has(String(courseId)) ?? false;
}

export const courseFavoriteEndpoints: Endpoint[] = [
  {
    // course_id, is_builder, is_favorite (1 marks, 0 unmarks), is_editable, assign_course_id (a whole number).
    method: 'GET',
    path: 'course/favorite',
    handle: (request, db) => {
      const courseId = requestText(request, 'course_id');
      const isFavorite = requestText(request, 'is_favorite');
      const assignCourseId = requestText(request, 'assign_course_id');
      // "undefined" and "null" are what a missing value turns into when it is written into a query
      // string.
      if (courseId === undefined || courseId === 'undefined' || courseId === 'null') {
        return refusal('Course not found');
      }
      if (isFavorite !== '0' && isFavorite !== '1') return refusal('Invalid favorite value');
      if (assignCourseId === undefined || !/^\d+$/.test(assignCourseId)) {
        return refusal('Invalid course assignment');
      }
      const favorites = favoritesOf(db, request.user.info.employee_id);
      // Marking twice or unmarking a course that is not marked changes nothing and still succeeds.
      if (isFavorite === '1') {
        favorites.add(courseId);
        return success('Course added to favorites');
      }
      favorites.delete(courseId);
      return success('Course removed from favorites');
    },
  },
];
