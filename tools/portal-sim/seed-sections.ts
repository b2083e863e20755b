import { SimCourse, SimSection, SimSubSection } from './seed-courses';

/** The seeded media: a 10 s tone and a 120.7 s picture-only video, both seekable. */
export const sectionMedia = {
  audio: 'uploads/course/media/briefing.wav',
  video: 'uploads/course/media/walkthrough.webm',
  document: 'uploads/course/media/handbook.pdf',
  /** Relative to the API base; the section answer makes it a full address on this server. */
  content: 'uploads/course/content/slides.html?slides=3',
} as const;

/** What the portal remembers of one sub-section for one user: where playback stopped and how far it got. */
export interface SimSubSectionProgress {
  employee_id: number;
  sub_section_id: number;
  /** Seconds, with a fraction; null when never played. */
  time: number | null;
  /** 0 to 100, or null when never measured. */
  percentage: number | null;
}

type Kind = SimSubSection['type'] | 'checklist';

/** A sub-section of any kind the portal may send, the six the app plays and others. */
export interface SimAnySubSection {
  sub_section_id: number;
  type: Kind;
  data: string;
}

function subSection(sectionId: number, order: number, type: Kind, title: string): SimAnySubSection {
  const data: Record<Kind, string> = {
    text: `<p><strong>${title}</strong>: read this part carefully before you go on.</p>`,
    image: 'uploads/course/course-safety.png',
    audio: sectionMedia.audio,
    video: sectionMedia.video,
    document: sectionMedia.document,
    iframe: sectionMedia.content,
    checklist: 'Tick each item once done.',
  };
  return { sub_section_id: sectionId * 10 + order, type, data: data[type] };
}

/** Sections whose sub-sections the demo and the tests rely on, by section id. */
const sectionKinds: Record<number, Kind[]> = {
  // Fire safety basics: every kind in the middle section, content in the last one.
  1012: ['text', 'audio', 'video', 'document', 'iframe', 'image'],
  1013: ['text', 'iframe'],
  // Food hygiene: a kind this app does not show, passing on the server's percentage.
  1043: ['text', 'checklist'],
  // Allergen awareness: the last section to finish; reading it completes the course.
  1072: ['text', 'image', 'document'],
};

/**
 * Lays the player's sub-sections onto the course seed: the sections above get
 * their own lists, every other section keeps its kinds with media this server
 * can play.
 */
export function withPlayableSections(courses: SimCourse[]): SimCourse[] {
  return courses.map((course) => ({
    ...course,
    sections: course.sections.map((section): SimSection => {
      const kinds = sectionKinds[section.section_id];
      const subSections: SimAnySubSection[] = kinds
        ? kinds.map((type, position) =>
            subSection(section.section_id, position + 1, type, section.title),
          )
        : section.sub_sections.map((entry) => ({
            ...subSection(section.section_id, 0, entry.type, section.title),
            sub_section_id: entry.sub_section_id,
          }));
      return { ...section, sub_sections: subSections as SimSubSection[] };
    }),
  }));
}

/** The demo user's saved positions and progress (employee 101). */
export function seedSubSectionProgress(): SimSubSectionProgress[] {
  const saved = (sub_section_id: number, time: number | null, percentage: number | null) => ({
    employee_id: 101,
    sub_section_id,
    time,
    percentage,
  });
  return [
    // The tone was heard to 85 % before; the video stopped at 42.5 s, 30 %.
    saved(10122, 4.5, 85),
    saved(10123, 42.5, 30),
    // The content of that section was finished on an earlier visit.
    saved(10125, null, 100),
    saved(10432, null, 90),
  ];
}
