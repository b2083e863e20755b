import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

import { CourseDetailsData } from '../models/course';

/** The named in-app events and the payload each carries. */
export interface AppEventPayloads {
  /** Course details, each time that screen is left: its details record. */
  courseData: CourseDetailsData;
}

export type AppEventName = keyof AppEventPayloads;

interface AppEvent<K extends AppEventName = AppEventName> {
  name: K;
  payload: AppEventPayloads[K];
}

/**
 * The in-app publish and subscribe channel. Subscribers run at once, in the
 * publisher's turn; a subscriber only hears events published after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly channel = new Subject<AppEvent>();

  publish<K extends AppEventName>(name: K, payload: AppEventPayloads[K]): void {
    this.channel.next({ name, payload });
  }

  /** The payloads of one event; unsubscribe to stop listening. */
  on<K extends AppEventName>(name: K): Observable<AppEventPayloads[K]> {
    return this.channel.pipe(
      filter((event): event is AppEvent<K> => event.name === name),
      map((event) => event.payload),
    );
  }
}
