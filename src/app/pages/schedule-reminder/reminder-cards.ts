import { ReminderItem } from '../../models/reminder';
import { isSet } from '../../shared/loose-values';
import { ReminderStatus, TAG_ORDER, isFlagSet } from './reminder-split';

export interface ReminderTag {
  status: ReminderStatus;
  text: string;
}

/** A reminder card as drawn. */
export interface ReminderCard {
  /** Tracks the card: the server's id, else its place in the listing. */
  key: string;
  picture: string;
  firstLine: string;
  /** The course, when the first line is the event title; else empty. */
  secondLine: string;
  tags: ReminderTag[];
  /** "dd/MM/yyyy" from the date text itself, a blank, and the time as received. */
  when: string;
}

const NO_IMAGE = 'assets/images/no_image.png';

/** "yyyy-MM-dd" shown as "dd/MM/yyyy", read from the text so no time zone moves the day. */
function shownDate(date: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : String(date ?? '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function reminderCards(items: ReminderItem[], imageURL: string): ReminderCard[] {
  return items.map((item, index) => {
    const title = text(item.title);
    const image = text(item.course_image);
    return {
      key: isSet(item['id']) ? `id-${String(item['id'])}` : `at-${index}`,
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
