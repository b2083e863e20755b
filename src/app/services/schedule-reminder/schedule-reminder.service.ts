import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { NewReminder, ReminderCourse, ReminderItem } from '../../models/reminder';
import { GlobalService } from '../global/global.service';

/** The employee's schedule reminders. */
@Injectable({ providedIn: 'root' })
export class ScheduleReminderService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'employee/reminder/';

  /** The server lists every reminder: the date is accepted for the callers' sake and not sent. */
  list(_date?: unknown): Observable<ApiResponse<ReminderItem[]>> {
    return this.http.get<ApiResponse<ReminderItem[]>>(this.url + 'listing');
  }

  create(data: NewReminder): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'create_reminder', data);
  }

  courseList(): Observable<ApiResponse<ReminderCourse[]>> {
    return this.http.get<ApiResponse<ReminderCourse[]>>(this.url + 'course_list');
  }
}
