import { addDays, format } from 'date-fns';

import { SimDb } from './db';

/** A course a reminder can be set for; one id comes as text, as the portal sometimes sends it. */
export interface SimReminderCourse {
  id: number | string;
  title: string;
  course_image: string;
}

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

export interface SimReminders {
  nextId: number;
  courses: SimReminderCourse[];
  reminders: SimReminder[];
}

export const reminderCourses: SimReminderCourse[] = [
  { id: 31, title: 'First Aid at Work', course_image: 'uploads/course/first-aid.png' },
  { id: 32, title: 'Fire Safety Awareness', course_image: 'uploads/course/fire-safety.png' },
  { id: 33, title: 'Customer Care Essentials', course_image: 'uploads/course/customer-care.png' },
  { id: '34', title: 'Manual Handling', course_image: '' },
];

type Flags = Pick<SimReminder, 'is_overdue' | 'is_booked' | 'is_completed' | 'is_reminder'>;

const overdue: Flags = { is_overdue: 1, is_booked: 0, is_completed: 0, is_reminder: 0 };
const booked: Flags = { is_overdue: 0, is_booked: 1, is_completed: 0, is_reminder: 0 };
const completed: Flags = { is_overdue: 0, is_booked: 0, is_completed: 1, is_reminder: 0 };
const remind: Flags = { is_overdue: 0, is_booked: 0, is_completed: 0, is_reminder: 1 };
const none: Flags = { is_overdue: 0, is_booked: 0, is_completed: 0, is_reminder: 0 };

/** The demo user's reminders over last month, this month and next month, dated from `today`. */
function seedReminders(today: Date): SimReminders {
  const list: [number, number | string, string, string, Flags][] = [
    [-40, 31, 'Book the first aid refresher', '09:00', completed],
    [-26, 32, 'Fire warden walk-round', '14:30', overdue],
    [-26, 33, '', '16:00', completed],
    [-12, 33, 'Mystery shopper debrief', '11:15', completed],
    [-5, '34', 'Lifting technique check', '08:45', overdue],
    [-2, 31, '', '10:00', none],
    [0, 32, 'Extinguisher quiz', '23:59', { ...booked, is_reminder: 1 }],
    [3, 31, 'CPR practical', '13:00', booked],
    [3, 33, 'Read chapter 4', '18:30', remind],
    [9, '34', 'Submit manual handling log', '17:00', remind],
    [16, 32, 'Evacuation drill', '07:30', booked],
    [24, 33, 'Customer care exam', '10:30', remind],
    [38, 31, 'First aid certificate renewal', '09:00', booked],
  ];
  return {
    nextId: 500,
    courses: reminderCourses.map((course) => ({ ...course })),
    reminders: list.map(([days, course_id, title, time, flags], index) => ({
      id: 401 + index,
      employee_id: 101,
      course_id,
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
