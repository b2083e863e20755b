import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { CourseworkListingData, NewFolder } from '../../models/work-document';
import { queryParams } from '../../shared/query-params';
import { GlobalService } from '../global/global.service';
import { folderIdOrRoot } from './folder-id';

/** The coursework folders and files. */
@Injectable({ providedIn: 'root' })
export class WorkDocumentService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'employee/work_documents/';

  /** Without a folder id the root folder (0) is listed. */
  list(id?: unknown): Observable<ApiResponse<CourseworkListingData>> {
    return this.http.get<ApiResponse<CourseworkListingData>>(this.url + 'listing', {
      params: queryParams({ folder_id: folderIdOrRoot(id) }),
    });
  }

  /** One endpoint for a file and a folder. */
  delete(id: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'remove', {
      params: queryParams({ id }),
    });
  }

  addFolder(data: NewFolder): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'create_folder', data);
  }

  /** The form of uploadDocForm; the HTTP client sets the multipart boundary. */
  uploadDoc(data: FormData): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'upload_document', data);
  }
}
