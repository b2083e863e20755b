import { ReminderItem } from '../../models/reminder';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { NO_IMAGE } from '../../shared/placeholders';
import { ReminderStatus, TAG_ORDER, isFlagSet } from './reminder-split';

export interface ReminderTag {
  status: ReminderStatus;
  text: string;
}

/** A reminder card as drawn. */
/** Tracked by the server's id, else its place in the listing. */
export interface ReminderCard extends ListRow {
  picture: string;
  firstLine: string;
  /** The course, when the first line is the event title; else empty. */
  secondLine: string;
  tags: ReminderTag[];
  /** "dd/MM/yyyy" from the date text itself, a blank, and the time as received. */
  when: string;
}

/** "yyyy-MM-dd" shown as "dd/MM/yyyy", read from the text so no time zone moves the day. */
function shownDate(date: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : String(date ?? '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function reminderCards(items: ReminderItem[], imageURL: string): ReminderCard[] {
  const keys = uniqueKeys(items.map((item) => item['id']));
  return items.map((item, index) => {
    const title = text(item.title);
    const image = text(item.course_image);
    return {
      key: keys[index],
      picture: image === '' ? NO_IMAGE : imageURL + image,
      firstLine: title === '' ? text(item.course_name) : title,
      secondLine: title === '' ? '' : text(item.course_name),
      tags: TAG_ORDER.filter(([flag]) => isFlagSet(item[flag])).map(([, status, tagText]) => ({
        status,
        text: tagText,
      })),
      when: `${shownDate(item.date)} ${text(item.time)}`,
    };
  });
}
