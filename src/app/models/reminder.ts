import { LooseFlag, LooseNumber } from './loose-value';

/** One schedule reminder; the server sets the four status flags. */
export interface ReminderItem {
  date?: string;
  time?: string;
  title?: string;
  course_name?: string;
  course_image?: string;
  is_overdue?: LooseFlag;
  is_booked?: LooseFlag;
  is_completed?: LooseFlag;
  is_reminder?: LooseFlag;
  [extra: string]: unknown;
}

/** One course a reminder can be set for. */
export interface ReminderCourse {
  id?: LooseNumber;
  title?: string;
  [extra: string]: unknown;
}

/** The body of `employee/reminder/create_reminder`. */
export interface NewReminder {
  title: string;
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm" */
  time: string;
  course_id: LooseNumber | undefined;
}
