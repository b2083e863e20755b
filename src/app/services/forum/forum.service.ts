import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { ForumPost } from '../../models/forum';
import { queryParams } from '../../shared/query-params';
import { GlobalService } from '../global/global.service';
import { identifyingHeaderValues } from '../global/identifying-headers';

/** The read-only forums. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'forum/';
  private readonly headers = new HttpHeaders(identifyingHeaderValues());

  list(): Observable<ApiResponse<ForumPost[]>> {
    return this.http.get<ApiResponse<ForumPost[]>>(this.url + 'listing', { headers: this.headers });
  }

  details(id: unknown): Observable<ApiResponse<ForumPost>> {
    return this.http.get<ApiResponse<ForumPost>>(this.url + 'details', {
      headers: this.headers,
      params: queryParams({ id }),
    });
  }
}
