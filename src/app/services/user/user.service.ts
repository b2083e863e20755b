import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { GlobalService } from '../global/global.service';

// Contract stub: the full endpoint table replaces this file.
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'user/';
  private readonly headers = new HttpHeaders({
    'Auth-Key': GlobalService.authKey,
    'Client-Service': GlobalService.clientService,
  });

  checkAppVersion(version: string, platform: string): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'check_app_version', {
      headers: this.headers,
      params: { version, platform },
    });
  }

  delete(): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'employee_delete', '', { headers: this.headers });
  }
}
