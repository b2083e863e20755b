/** One sub-section of a section: its kind and its content (text, file path or page address). */
export interface SimSubSection {
  sub_section_id: number;
  type: 'text' | 'image' | 'audio' | 'video' | 'document' | 'iframe';
  data: string;
}

/** One section of a course, in the course's order. */
export interface SimSection {
  section_id: number;
  title: string;
  sub_sections: SimSubSection[];
}

/** A course of the portal's catalogue. */
export interface SimCourse {
  id: number;
  title: string;
  /** Server-relative picture path; empty for none. */
  image: string;
  description: string;
  department_id: number;
  department_name: string;
  /** "yyyy-MM-dd", or null for none. */
  deadline_date: string | null;
  is_editable: number;
  is_builder: number;
  /** Whether the course ends with exams. */
  is_exam: number;
  sections: SimSection[];
}

/** One course assigned to a user, with the user's progress in it. */
export interface SimCourseAssignment {
  employee_id: number;
  course_id: number;
  assign_course_id: number;
  percentage: number;
  is_start: number;
  is_reattempt: number;
  is_active: number;
  is_completed: number;
  is_unattended: number;
  /** The sections the user finished. */
  completed_sections: number[];
}

/** A department of the company. */
export interface SimDepartment {
  id: number;
  department_name: string;
}

export const courseDepartments: readonly SimDepartment[] = [
  { id: 7, department_name: 'Health and safety' },
  { id: 8, department_name: 'Customer service' },
  { id: 9, department_name: 'Food hygiene' },
];

const departmentName = (id: number): string =>
  courseDepartments.find((department) => department.id === id)?.department_name ?? '';

/** The pictures under files/uploads/course/. */
const picture = (name: string): string => `uploads/course/${name}.png`;

/** Sections with sub-sections of every kind, numbered from the course id. */
function sectionsOf(courseId: number, titles: readonly string[]): SimSection[] {
  const kinds: SimSubSection['type'][] = ['text', 'image', 'audio', 'video', 'document', 'iframe'];
  return titles.map((title, position) => {
    const sectionId = courseId * 10 + position + 1;
    const first = kinds[position % kinds.length];
    const second = kinds[(position + 3) % kinds.length];
    return {
      section_id: sectionId,
      title,
      sub_sections: [first, second].map((type, order) => ({
        sub_section_id: sectionId * 10 + order + 1,
        type,
        data: subSectionData(type, title),
      })),
    };
  });
}

function subSectionData(type: SimSubSection['type'], title: string): string {
  switch (type) {
    case 'text':
      return `<p>${title}: read this part carefully before you go on.</p>`;
    case 'image':
      return picture('course-safety');
    case 'audio':
      return 'uploads/course/media/briefing.mp3';
    case 'video':
      return 'uploads/course/media/walkthrough.mp4';
    case 'document':
      return 'uploads/course/media/handbook.pdf';
    case 'iframe':
      return 'https://content.zelvari.test/player/index.html';
  }
}

function course(
  id: number,
  title: string,
  departmentId: number,
  details: Partial<SimCourse> & { sectionTitles: readonly string[] },
): SimCourse {
  const { sectionTitles, ...rest } = details;
  return {
    id,
    title,
    image: '',
    description: `<p>${title} for every member of staff.</p>`,
    department_id: departmentId,
    department_name: departmentName(departmentId),
    deadline_date: null,
    is_editable: 0,
    is_builder: 0,
    is_exam: 1,
    sections: sectionsOf(id, sectionTitles),
    ...rest,
  };
}

/**
 * The catalogue every learning answer draws its courses from (ids, titles, pictures,
 * departments, deadlines); 101 to 103 carry the exams the exam list shows.
 */
export function seedCourses(): SimCourse[] {
  return [
    course(101, 'Fire safety basics', 7, {
      image: picture('course-fire'),
      deadline_date: '2027-01-31',
      description:
        '<p>How to <strong>prevent</strong>, spot and report a fire.</p><ul><li>Alarms</li><li>Escape routes</li></ul>',
      sectionTitles: ['Why fires start', 'Raising the alarm', 'Leaving the building'],
    }),
    course(102, 'Manual handling', 7, {
      image: picture('course-safety'),
      deadline_date: '2027-02-15',
      sectionTitles: ['Assess the load', 'Lift and carry', 'Team lifts'],
    }),
    course(103, 'Customer care essentials', 8, {
      image: picture('course-care'),
      deadline_date: '2027-01-15',
      is_editable: 1,
      sectionTitles: ['First impressions', 'Handling complaints'],
    }),
    course(104, 'Food hygiene level 2', 9, {
      image: picture('course-food'),
      deadline_date: '2027-03-01',
      sectionTitles: ['Clean hands', 'Storing food', 'Allergens', 'Cleaning schedules'],
    }),
    course(105, 'Safe use of ladders', 7, {
      image: picture('course-ladder'),
      is_exam: 0,
      sectionTitles: ['Choosing a ladder', 'Working at height'],
    }),
    course(106, 'Telephone manners', 8, {
      deadline_date: '2026-12-20',
      is_exam: 0,
      sectionTitles: ['Answering a call'],
    }),
    course(107, 'Allergen awareness', 9, {
      image: picture('course-food'),
      deadline_date: '2027-01-31 09:00:00',
      sectionTitles: ['The fourteen allergens', 'Labelling'],
    }),
    course(108, 'First aid at work', 7, {
      image: picture('first-aid'),
      deadline_date: '2027-04-30',
      is_builder: 1,
      sectionTitles: ['Calling for help', 'Recovery position', 'Burns and scalds'],
    }),
    course(109, 'Complaint escalation', 8, {
      image: picture('course-care'),
      deadline_date: '2026-09-30',
      sectionTitles: ['When to escalate', 'Passing it on'],
    }),
    course(110, 'Working at height', 7, {
      image: picture('course-ladder'),
      deadline_date: '2027-01-25',
      sectionTitles: ['Planning the work', 'Fall protection'],
    }),
  ];
}

/** The demo user's assignment id of a course, the same in every learning answer. */
export const demoAssignCourseId = (courseId: number): number => 5000 + courseId;

function assignment(
  courseId: number,
  values: Partial<SimCourseAssignment> = {},
): SimCourseAssignment {
  return {
    employee_id: 101,
    course_id: courseId,
    assign_course_id: demoAssignCourseId(courseId),
    percentage: 0,
    is_start: 0,
    is_reattempt: 0,
    is_active: 0,
    is_completed: 0,
    is_unattended: 1,
    completed_sections: [],
    ...values,
  };
}

const started = { is_start: 1, is_active: 1, is_unattended: 0 };
const finished = { is_start: 1, is_completed: 1, is_unattended: 0, percentage: 100 };

/** The demo user's courses: started, finished and not yet opened ones. */
export function seedCourseAssignments(): SimCourseAssignment[] {
  return [
    assignment(101, { ...started, percentage: 33.33, completed_sections: [1011] }),
    assignment(102, {
      ...started,
      is_reattempt: 1,
      percentage: 66.67,
      completed_sections: [1021, 1022],
    }),
    assignment(103, { ...finished, is_reattempt: 1, completed_sections: [1031, 1032] }),
    assignment(104, { ...started, percentage: 45.5, completed_sections: [1041, 1042] }),
    assignment(105, { ...finished, completed_sections: [1051, 1052] }),
    assignment(106),
    assignment(107, { ...started, percentage: 50, completed_sections: [1071] }),
    assignment(108, { ...finished, completed_sections: [1081, 1082, 1083] }),
    assignment(109, { ...finished, completed_sections: [1091, 1092] }),
    assignment(110),
  ];
}

/** The demo user's favourites as seeded (course ids as text). */
export function seedCourseFavorites(): Map<number, Set<string>> {
  return new Map([[101, new Set(['101', '104', '105'])]]);
}

/** The demo user's exam record for the progress charts. */
export const demoExamPasses = {
  months: ['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan'],
  passes: [1, 0, 2, 3, 1, 2],
  passedShare: [75, 25],
};
