import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { GlobalService } from '../global/global.service';

// Contract stub: the full endpoint table replaces this file.
@Injectable({ providedIn: 'root' })
export class JobService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'recruiter/';
  private readonly headers = new HttpHeaders({
    'Auth-Key': GlobalService.authKey,
    'Client-Service': GlobalService.clientService,
  });

  cronJobApi(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'cron_job/cron_job', { headers: this.headers });
  }
}
