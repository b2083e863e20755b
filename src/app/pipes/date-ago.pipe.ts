import { Pipe, PipeTransform } from '@angular/core';

import { readPointInTime } from '../shared/point-in-time';
import { injectLookUp } from '../shell/look-up';

/** Largest first; months and years are fixed lengths, not calendar ones. */
const UNITS: readonly (readonly [word: string, seconds: number])[] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** Below this many seconds (and for any future time) the text is "Just now". */
const JUST_NOW_SECONDS = 29;

/**
 * "3 hours ago" for a server time. The unit words stay English; "Just now",
 * "ago" and "s ago" come from the dictionary. A value that is empty or no point
 * in time is shown as it came.
 */
@Pipe({ name: 'dateAgo', standalone: false })
export class DateAgoPipe implements PipeTransform {
  private readonly lookUp = injectLookUp();

  transform<T>(value: T, _args?: unknown): string | T {
    if (!value) return value;
    const point = readPointInTime(value);
    if (!point) return value;
    const seconds = Math.floor((Date.now() - point.getTime()) / 1000);
    if (seconds < JUST_NOW_SECONDS) return this.lookUp('Just now');
    for (const [word, length] of UNITS) {
      const count = Math.floor(seconds / length);
      if (count === 1) return `1 ${word} ${this.lookUp('ago')}`;
      if (count > 1) return `${count} ${word}${this.lookUp('s ago')}`;
    }
    return value;
  }
}
