import { addDays, format } from 'date-fns';

import { SimDb } from './db';

/** The course the reminder answers name by a text id, as the portal sometimes sends one. */
export const courseIdServedAsText = 102;

/** A catalogue course id as the reminder answers send it. */
export const reminderCourseId = (courseId: number): number | string =>
  courseId === courseIdServedAsText ? String(courseId) : courseId;

export interface SimReminder {
  id: number;
  employee_id: number;
  course_id: number | string;
  title: string;
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
  is_overdue: number;
  is_booked: number;
  is_completed: number;
  is_reminder: number;
}

/** The reminders; their courses are the catalogue's (`seed-courses.ts`). */
export interface SimReminders {
  nextId: number;
  reminders: SimReminder[];
}

type Flags = Pick<SimReminder, 'is_overdue' | 'is_booked' | 'is_completed' | 'is_reminder'>;

const overdue: Flags = { is_overdue: 1, is_booked: 0, is_completed: 0, is_reminder: 0 };
const booked: Flags = { is_overdue: 0, is_booked: 1, is_completed: 0, is_reminder: 0 };
const completed: Flags = { is_overdue: 0, is_booked: 0, is_completed: 1, is_reminder: 0 };
const remind: Flags = { is_overdue: 0, is_booked: 0, is_completed: 0, is_reminder: 1 };
const none: Flags = { is_overdue: 0, is_booked: 0, is_completed: 0, is_reminder: 0 };

/** The demo user's reminders over last month, this month and next month, dated from `today`. */
function seedReminders(today: Date): SimReminders {
  // First aid at work, Fire safety basics, Customer care essentials and Manual handling.
  const list: [number, number, string, string, Flags][] = [
    [-40, 108, 'Book the first aid refresher', '09:00', completed],
    [-26, 101, 'Fire warden walk-round', '14:30', overdue],
    [-26, 103, '', '16:00', completed],
    [-12, 103, 'Mystery shopper debrief', '11:15', completed],
    [-5, 102, 'Lifting technique check', '08:45', overdue],
    [-2, 108, '', '10:00', none],
    [0, 101, 'Extinguisher quiz', '23:59', { ...booked, is_reminder: 1 }],
    [3, 108, 'CPR practical', '13:00', booked],
    [3, 103, 'Read chapter 4', '18:30', remind],
    [9, 102, 'Submit manual handling log', '17:00', remind],
    [16, 101, 'Evacuation drill', '07:30', booked],
    [24, 103, 'Customer care exam', '10:30', remind],
    [38, 108, 'First aid certificate renewal', '09:00', booked],
  ];
  return {
    nextId: 500,
    reminders: list.map(([days, courseId, title, time, flags], index) => ({
      id: 401 + index,
      employee_id: 101,
      course_id: reminderCourseId(courseId),
      title,
      date: format(addDays(today, days), 'yyyy-MM-dd'),
      time: `${time}:00`,
      ...flags,
    })),
  };
}

const remindersByDb = new WeakMap<SimDb, SimReminders>();

/** The reminders of this data set, seeded on first use from that day's date. */
export function remindersOf(db: SimDb): SimReminders {
  let reminders = remindersByDb.get(db);
  if (!reminders) {
    reminders = seedReminders(new Date());
    remindersByDb.set(db, reminders);
  }
  return reminders;
}
