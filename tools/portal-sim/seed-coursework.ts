import { SimDb } from './db';

/** One coursework folder; `parent_id` 0 is the root. */
export interface SimCourseworkFolder {
  id: number;
  company_id: number;
  parent_id: number;
  title: string;
  owner_id: number;
  first_name: string;
  last_name: string;
}

/** One coursework file; `document` is its path below /portal/api/. */
export interface SimCourseworkFile {
  id: number;
  company_id: number;
  folder_id: number;
  title: string;
  document: string;
  owner_id: number;
  first_name: string;
  last_name: string;
}

/** The coursework tree of every company; folders and files share one id sequence. */
export interface SimCoursework {
  nextId: number;
  folders: SimCourseworkFolder[];
  files: SimCourseworkFile[];
}

const demoCompany = 7;
const demo = { owner_id: 101, first_name: 'Demo', last_name: 'Worker' };
const priya = { owner_id: 205, first_name: 'priya', last_name: 'shah' };
const tomasz = { owner_id: 206, first_name: 'Tomasz', last_name: 'Nowak' };

function folder(
  id: number,
  parent_id: number,
  title: string,
  owner: typeof demo,
): SimCourseworkFolder {
  return { id, company_id: demoCompany, parent_id, title, ...owner };
}

function file(
  id: number,
  folder_id: number,
  title: string,
  name: string,
  owner: typeof demo,
): SimCourseworkFile {
  return {
    id,
    company_id: demoCompany,
    folder_id,
    title,
    document: `uploads/coursework/${name}`,
    ...owner,
  };
}

/** The demo company's shared coursework: the demo user's own items and two colleagues'. */
function seedCoursework(): SimCoursework {
  return {
    nextId: 100,
    folders: [
      folder(11, 0, 'Health and safety', demo),
      folder(12, 0, 'Customer service', priya),
      folder(13, 0, 'Induction week', demo),
      folder(21, 11, 'Risk assessments', demo),
      folder(22, 11, 'Fire drills', tomasz),
    ],
    files: [
      file(31, 0, 'Course reflection essay', 'reflection-essay-101.pdf', demo),
      file(32, 0, 'Shift handover template', 'handover-template.xls', tomasz),
      file(33, 0, 'Site photo', 'loading-bay.jpg', demo),
      file(34, 0, 'reading list for new starters', 'reading-list.txt', priya),
      file(41, 11, 'Fire safety briefing', 'fire-briefing.pptx', tomasz),
      file(42, 11, 'First aid notes', 'first-aid-notes.txt', demo),
      file(51, 21, 'Warehouse risk assessment', 'warehouse-risk.docx', demo),
      file(52, 21, 'Manual handling checklist', 'manual-handling.xlsx', priya),
      file(53, 22, 'Evacuation drill log', 'evacuation-log.ppt', tomasz),
      file(61, 12, 'Complaint handling role play', 'complaint-role-play.doc', priya),
      file(62, 12, 'Call scripts', 'call-scripts.pdf', demo),
    ],
  };
}

const courseworkByDb = new WeakMap<SimDb, SimCoursework>();

/** The coursework of this data set, seeded on first use (a reset starts a new data set). */
export function courseworkOf(db: SimDb): SimCoursework {
  let coursework = courseworkByDb.get(db);
  if (!coursework) {
    coursework = seedCoursework();
    courseworkByDb.set(db, coursework);
  }
  return coursework;
}
