/*
 * Reads the forum list and single posts from the server's `forum/` address, one GET per
 * subscription, with no caching or error handling of its own.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { ForumPost } from '../../models/forum';
import { queryParams } from '../../shared/query-params';
import { GlobalService } from '../global/global.service';

/** The read-only forums. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'forum/';

  list(): Observable<ApiResponse<ForumPost[]>> {
    return this.http.get<ApiResponse<ForumPost[]>>(this.url + 'listing');
  }

  /**
   * The parameter's name doubles as the query name through the `{ id }` shorthand, so renaming it
   * would change what the server receives.
   */
  details(id: unknown): Observable<ApiResponse<ForumPost>> {
    return this.http.get<ApiResponse<ForumPost>>(this.url + 'details', {
      params: queryParams({ id }),
    });
  }
}
