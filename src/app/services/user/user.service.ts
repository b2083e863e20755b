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

  login(data: object): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'login', data, { headers: this.headers });
  }

  googleLogin(data: object): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'login_with_google', data, { headers: this.headers });
  }

  loginWithApple(data: object): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'login_with_apple', data, { headers: this.headers });
  }

  forgotPassword(data: object): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'forgot_password', data, { headers: this.headers });
  }

  notificationList(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'notification', { headers: this.headers });
  }

  notificationDelete(id: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'notification/delete?id=' + String(id), { headers: this.headers });
  }

  invitationList(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'invitation', { headers: this.headers });
  }

  joinRequest(status: string, commonId: unknown, type: string): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(
      this.url + 'invitation_status?status=' + status + '&id=' + String(commonId) + '&type=' + type,
      { headers: this.headers },
    );
  }

  dashboard(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'home', { headers: this.headers });
  }

  seenNotice(id: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'home/seen_notice?notice_id=' + String(id), { headers: this.headers });
  }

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
