/*
 * Turns each course, certificate and exam action into one HTTP request under the server's
 * `course/` address and hands back the typed answer. Reads go out as GET with their arguments
 * renamed to the server's parameter names and passed through `queryParams`, while progress, course
 * start and exam results are posted as the bodies they arrive in. Nothing is sent until the caller
 * subscribes, and a second subscription sends the request again. No answer is kept here and no
 * failure is caught, so errors reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import {
  CourseDetailsData,
  CourseItem,
  CourseListData,
  CourseRef,
  FavoriteRequest,
  SectionDetailsData,
  StartCourseRequest,
  TrackingRequest,
  TrackingResponse,
} from '../../models/course';
import {
  CertificateListData,
  CourseExamListing,
  ExamAttemptRef,
  ExamResetRequest,
  ExamResultRecord,
  ExamSubmission,
  ManageExamListingRequest,
  MyExamData,
  QuestionListData,
} from '../../models/exam';
import { queryParams } from '../../shared/query-params';
import { readWholeNumber } from '../../shared/whole-number';
import { GlobalService } from '../global/global.service';

/** Courses, favourites, progress tracking and exams. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly http = inject(HttpClient);
  /**
   * Paths are joined by plain text addition, so `serverURL` has to end in a slash: "…/api/" gives
   * "…/api/course/", and `list` then asks for "…/api/course/listing".
   */
  private readonly url = GlobalService.serverURL + 'course/';

  list(): Observable<ApiResponse<CourseListData>> {
    return this.http.get<ApiResponse<CourseListData>>(this.url + 'listing');
  }

  certificateList(): Observable<ApiResponse<CertificateListData>> {
    return this.http.get<ApiResponse<CertificateListData>>(this.url + 'certificate_list');
  }

  /**
   * Sends `reference.id` as `course_id`. `sectionDetails` takes the same type but sends the id as
   * `section_id`, so the compiler can't notice a reference passed to the wrong one of the two.
   */
  details(reference: CourseRef): Observable<ApiResponse<CourseDetailsData>> {
    return this.http.get<ApiResponse<CourseDetailsData>>(this.url + 'details', {
      params: queryParams({
        course_id: reference.id,
        is_editable: reference.isEditable,
        is_builder: reference.isBuilder,
        assign_course_id: readWholeNumber(reference.assignCourseId),
      }),
    });
  }

  /** `reference.id` is the section's id. */
  sectionDetails(reference: CourseRef): Observable<ApiResponse<SectionDetailsData>> {
    return this.http.get<ApiResponse<SectionDetailsData>>(this.url + 'section_details', {
      params: queryParams({
        section_id: reference.id,
        is_editable: reference.isEditable,
        is_builder: reference.isBuilder,
        assign_course_id: readWholeNumber(reference.assignCourseId),
      }),
    });
  }

  /**
   * Differs from the `favorites` address only by the trailing "/listing"; this one takes no
   * parameters and returns the courses directly as a list in the answer's data.
   */
  favoritesList(): Observable<ApiResponse<CourseItem[]>> {
    return this.http.get<ApiResponse<CourseItem[]>>(this.url + 'favorite/listing');
  }

  /** Note the order: `is_builder` and `is_favorite` come before `is_editable` here. */
  favorites(request: FavoriteRequest): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'favorite', {
      params: queryParams({
        course_id: request.id,
        is_builder: request.isBuilder,
        is_favorite: request.isFavorite,
        is_editable: request.isEditable,
        assign_course_id: readWholeNumber(request.assignCourseId),
      }),
    });
  }

  /**
   * The body goes out as given, so the member names of `TrackingRequest` are the names the server
   * reads. The answer has its own type instead of the `ApiResponse` wrapper.
   */
  tracking(data: TrackingRequest): Observable<TrackingResponse> {
    return this.http.post<TrackingResponse>(this.url + 'tracking', data);
  }

  myExam(): Observable<ApiResponse<MyExamData>> {
    return this.http.get<ApiResponse<MyExamData>>(this.url + 'my_exam');
  }

  startCourse(data: StartCourseRequest): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'start_course', data);
  }

  /** `assign_course_id` goes out as given, not read as a whole number. */
  manageExamListing(data: ManageExamListingRequest): Observable<ApiResponse<CourseExamListing>> {
    return this.http.get<ApiResponse<CourseExamListing>>(this.url + 'manage_exam/listing', {
      params: queryParams({
        course_id: data.course_id,
        is_editable: data.isEditable,
        is_builder: data.isBuilder,
        assign_course_id: data.assignCourseId,
      }),
    });
  }

  /**
   * The reference already uses the server's names, so the values are copied across one by one;
   * `assign_course_id` is not passed through `readWholeNumber` as it is in `details`.
   */
  questionList(reference: ExamAttemptRef): Observable<ApiResponse<QuestionListData>> {
    return this.http.get<ApiResponse<QuestionListData>>(this.url + 'manage_exam/question_list', {
      params: queryParams({
        course_id: reference.course_id,
        exam_id: reference.exam_id,
        is_editable: reference.is_editable,
        is_builder: reference.is_builder,
        assign_course_id: reference.assign_course_id,
      }),
    });
  }

  questionListCompleted(data: ExamSubmission): Observable<ApiResponse<ExamResultRecord>> {
    return this.http.post<ApiResponse<ExamResultRecord>>(this.url + 'manage_exam/result', data);
  }

  /**
   * Names the course but no exam, unlike `questionList`. The second type argument makes `msg` a
   * text here.
   */
  manageExamReset(reference: ExamResetRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.get<ApiResponse<unknown, string>>(this.url + 'manage_exam/reset_exam', {
      params: queryParams({
        course_id: reference.course_id,
        is_editable: reference.is_editable,
        is_builder: reference.is_builder,
        assign_course_id: reference.assign_course_id,
      }),
    });
  }
}
