/*
 * Answers a section's content with the user's progress, and takes in the progress the app reports.
 * State lives in two places: `db.subSectionProgress` has the furthest point for each user and
 * sub-section, and the assignment has the completed sections, the percentage and the flags drawn
 * from them. Tracking therefore has to save the reported points first, then decide whether the
 * section is done, and only then work out the course percentage. Sections are found through the
 * user's assignments, so those of other courses count as not found.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestText, requestValue } from '../endpoint';
import { refusal, success } from '../envelope';
import { SimCourse, SimCourseAssignment, SimSection } from '../seed-courses';
import { SimSubSectionProgress } from '../seed-sections';

/**
 * `assignment` is the stored object; tracking writes to it directly.
 */
interface FoundSection {
  course: SimCourse;
  assignment: SimCourseAssignment;
  section: SimSection;
}

/**
 * Goes through the assignments in stored order and returns the first course that has the section,
 * comparing ids as text.
 */
function findSection(db: SimDb, user: SimUser, sectionId: unknown): FoundSection | undefined {
  for (const assignment of db.courseAssignments) {
    if (assignment.employee_id !== user.info.employee_id) continue;
    const course = db.courses.find((entry) => entry.id === assignment.course_id);
    const section = course?.sections.find(
      (entry) => String(entry.section_id) === String(sectionId),
    );
    if (course && section) return { course, assignment, section };
  }
  return undefined;
}

/**
 * Finds or creates. The stored entry itself is returned, so a caller's change to it is kept.
 * Merely asking adds an entry, whose null percentage means nothing reported yet, as distinct from
 * 0.
 */
function progressOf(db: SimDb, user: SimUser, subSectionId: number): SimSubSectionProgress {
  const employeeId = user.info.employee_id;
  let entry = db.subSectionProgress.find(
    (saved) => saved.employee_id === employeeId && saved.sub_section_id === subSectionId,
  );
  if (!entry) {
    entry = { employee_id: employeeId, sub_section_id: subSectionId, time: null, percentage: null };
    db.subSectionProgress.push(entry);
  }
  return entry;
}

/** Content pages are seeded relative to the API base and answered as full addresses on this server. */
function subSectionData(request: EndpointRequest, type: string, data: string): string {
  // Only relative `iframe` data is rewritten: "pages/a.html" gets the request's origin and
  // "/portal/api/" in front. Other kinds and full addresses pass unchanged.
  if (type !== 'iframe' || /^https?:/.test(data)) return data;
  return `${request.origin ?? 'http://127.0.0.1:8787'}/portal/api/${data}`;
}

/** Reading kinds count as done (the app never reports them); every other kind once it reached 80 %. */
const readKinds = new Set(['text', 'image', 'document']);

/**
 * One unfinished sub-section is enough to keep the section open; a section with none counts as
 * done.
 */
function sectionDone(db: SimDb, user: SimUser, section: SimSection): boolean {
  return section.sub_sections.every((subSection) => {
    if (readKinds.has(subSection.type)) return true;
    const percentage = progressOf(db, user, subSection.sub_section_id).percentage;
    // A kind that has to be watched fails while nothing is reported; 79.9 is not enough, 80 is.
    return percentage !== null && percentage >= 80;
  });
}

function asNumber(value: unknown): number | null {
  // Blank text has to be kept from `Number`, which would turn it into 0. "45.5" gives 45.5, while
  // "abc" gives NaN and so null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

export const courseSectionEndpoints: Endpoint[] = [
  {
    // section_id, is_editable, is_builder, assign_course_id (a whole number).
    method: 'GET',
    path: 'course/section_details',
    handle: (request, db) => {
      const found = findSection(db, request.user, requestValue(request, 'section_id'));
      if (!found) return refusal('Section not found');
      if (!/^\d+$/.test(requestText(request, 'assign_course_id') ?? '')) {
        return refusal('Invalid course assignment');
      }
      const { course, assignment, section } = found;
      return success('Success', {
        data: {
          is_completed: assignment.completed_sections.includes(section.section_id) ? 1 : 0,
          course: {
            title: course.title,
            image: course.image,
            department_name: course.department_name,
            is_set_exam: course.is_exam,
          },
          section: { section_id: section.section_id, title: section.title },
          sub_section: section.sub_sections.map((subSection) => {
            const saved = progressOf(db, request.user, subSection.sub_section_id);
            return {
              sub_section_id: subSection.sub_section_id,
              type: subSection.type,
              data: subSectionData(request, subSection.type, subSection.data),
              time: saved.time,
              percentage: saved.percentage,
            };
          }),
        },
      });
    },
  },
  {
    // JSON body: section_id, is_editable, is_builder, spend_time, track_data, assign_course_id.
    method: 'POST',
    path: 'course/tracking',
    handle: (request, db) => {
      const found = findSection(db, request.user, requestValue(request, 'section_id'));
      if (!found) return refusal('Section not found');
      const entries = requestValue(request, 'track_data');
      if (!Array.isArray(entries)) return refusal('Invalid tracking data');
      const { course, assignment, section } = found;
      for (const entry of entries as unknown[]) {
        // A malformed entry, an unknown sub-section or an unreadable percentage is skipped, and
        // the rest of the report is still saved.
        if (entry === null || typeof entry !== 'object') continue;
        const { sub_section_id, percentage, time } = entry as Record<string, unknown>;
        const subSection = section.sub_sections.find(
          (candidate) => String(candidate.sub_section_id) === String(sub_section_id),
        );
        const measured = asNumber(percentage);
        if (!subSection || measured === null) continue;
        const saved = progressOf(db, request.user, subSection.sub_section_id);
        // The portal keeps the furthest point reached.
        if (saved.percentage === null || measured > saved.percentage) {
          // With 60 saved, a report of 45 changes nothing and one of 130 is stored as 100. The
          // time moves only together with the percentage, and an unreadable time leaves the old
          // one.
          saved.percentage = Math.min(100, measured);
          saved.time = asNumber(time) ?? saved.time;
        }
      }
      if (sectionDone(db, request.user, section)) {
        // Adds each section once, however often a finished one is reported. Nothing here takes a
        // section out again.
        if (!assignment.completed_sections.includes(section.section_id)) {
          assignment.completed_sections.push(section.section_id);
        }
      }
      // Counts the course's own sections instead of taking the length of `completed_sections`, so
      // an id that is not in the course cannot raise the result.
      const done = course.sections.filter((entry) =>
        assignment.completed_sections.includes(entry.section_id),
      ).length;
      const all = done === course.sections.length;
      // Rounds to two decimals: 1 of 3 becomes 3333 and then 33.33. There is no division by zero,
      // because the section found above belongs to this course.
      assignment.percentage = Math.round((done / course.sections.length) * 10000) / 100;
      if (all) {
        // A finished course is no longer an active one.
        assignment.is_completed = 1;
        assignment.is_active = 0;
        assignment.percentage = 100;
      }
      return success('Progress saved', { is_complete_all_section: all ? 1 : 0 });
    },
  },
];
