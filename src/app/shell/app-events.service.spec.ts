/*
 * Pins the delivery rules of the in-app event channel: a payload reaches the current subscribers
 * during the publish call itself, and nothing is replayed to later ones.
 */
import { TestBed } from '@angular/core/testing';

import { AppEventsService } from './app-events.service';

describe('AppEventsService', () => {
  it('hands each payload to every subscriber at once, until it unsubscribes', () => {
    const events = TestBed.inject(AppEventsService);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = events.on('courseData').subscribe((payload) => first.push(payload));
    events.on('courseData').subscribe((payload) => second.push(payload));

    events.publish('courseData', { course: { id: 5, is_favorite: 1 } });
    // Nothing is awaited between publishing and this check, so it passes only if delivery is
    // synchronous.
    expect(first).toEqual([{ course: { id: 5, is_favorite: 1 } }]);

    one.unsubscribe();
    events.publish('courseData', {});
    expect(first).toHaveLength(1);
    // The second subscriber gets both payloads, as one unsubscribing leaves the others attached.
    expect(second).toEqual([{ course: { id: 5, is_favorite: 1 } }, {}]);
  });

  it('a subscriber does not hear what was published before it came', () => {
    const events = TestBed.inject(AppEventsService);
    events.publish('courseData', {});
    const heard: unknown[] = [];
    events.on('courseData').subscribe((payload) => heard.push(payload));
    expect(heard).toEqual([]);
  });
});
