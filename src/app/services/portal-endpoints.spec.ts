/*
 * Pins the HTTP contract of six portal services: the verb, address, body and headers their methods
 * put on the wire. The tables hold calls as plain data, and a row's `send` gets the injected
 * services when its test runs, because the tables are built at load time, before the injector
 * exists. One shared test plays the rows through HttpClient with the token interceptor in place
 * and a testing backend instead of a network. Separate tests cover failures, a status inside the
 * body and the native upload options, and the last one compares the rows with the class
 * prototypes.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { CourseService } from './course/course.service';
import { ForumService } from './forum/forum.service';
import { GlobalService } from './global/global.service';
import { addExperienceForm, editExperienceForm } from './job/experience-form';
import { oneDayList, weekDayList } from './job/day-list';
import { JobService } from './job/job.service';
import { jobProfileForm } from './job/job-profile-form';
import { leaveEdit, leaveList } from './job/leave-body';
import { personalInfoForm } from './job/personal-info-form';
import { ScheduleReminderService } from './schedule-reminder/schedule-reminder.service';
import { StoreKey } from './storage.service';
import { TokenInterceptorService } from './token-interceptor/token-interceptor.service';
import { editProfileForm } from './user/edit-profile-form';
import { UserService } from './user/user.service';
import { uploadDocForm } from './work-document/upload-doc-form';
import { WorkDocumentService } from './work-document/work-document.service';

/**
 * The services as one bundle, filled anew before each test. A row reaches a service through this
 * parameter and never holds an instance itself, so no state leaks from one row to the next.
 */
interface Api {
  user: UserService;
  course: CourseService;
  forum: ForumService;
  reminder: ScheduleReminderService;
  work: WorkDocumentService;
  job: JobService;
}

/** One request on the wire: the address is relative to serverURL and includes the query. */
interface EndpointRow {
  /** "Class.method", optionally followed by a blank and what the row shows. */
  name: string;
  /**
   * Must return the service's observable unsubscribed: the shared test subscribes once, and a
   * second subscription would send a second request.
   */
  send: (api: Api) => Observable<unknown>;
  /**
   * Both the verb to match and a switch: a GET row is also checked for having no body.
   */
  method: 'GET' | 'POST';
  /**
   * Compared as literal text, so the query must be written already escaped and with its parameters
   * in the order the service emits them.
   */
  address: string;
  /** The JSON text of the body, keys in order. */
  json?: string;
  /** The multipart fields in order; files as "file:" and their name. */
  form?: [string, string][];
  /** The empty text as the body. */
  emptyBody?: true;
}

/**
 * A bare Blob, which has no name of its own; the file name a row expects for it must therefore be
 * given when it is appended to the form.
 */
const picture = () => new Blob(['jpeg'], { type: 'image/jpeg' });
/**
 * A File, by contrast, brings a name, so rows can show whether a form builder keeps that name or
 * replaces it.
 */
const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });

/**
 * The two empty passwords are deliberate input: the profile rows show that they travel as empty
 * values, in JSON and multipart alike, and are not dropped.
 */
const profileFields = {
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@zelvari.test',
  password: '',
  confirm_password: '',
};
/**
 * The key order here is the order expected on the wire. The edit row spreads this object after
 * `bank_id`, so moving a key changes the expected JSON of both bank rows.
 */
const bank = {
  account_number: '12345678',
  iban_number: 'IE29AIBK93115212345678',
  sort_code: '93-11-52',
  bank_name: 'AIB',
  bank_address: 'Dublin 2',
  pps_number: '1234567T',
  ac_holder_name: 'Ada Byron',
};
/**
 * Shared by the add and edit rows, which differ in where `reference` ends up. No employer name is
 * given, and both rows expect an empty `name_of_employer` part for it. `as const` keeps the
 * literal type 'yes', which would otherwise widen to string.
 */
const experience = {
  reference: 'yes' as const,
  experienceSector: 'Hospitality',
  position: 'Chef',
  start: '2020-01-06',
  end: '2022-03-31',
  nameOfReference: 'Joan',
  contectReference: 'joan@x.test',
  currentEmployee: 'no',
};
/**
 * The exam fields in wire order. Overriding `assign_course_id` after a spread changes the value
 * but keeps the key in its place, at the end.
 */
const sheet = { course_id: 7, exam_id: 3, is_editable: 1, is_builder: 0, assign_course_id: 12 };

/**
 * Rows for UserService. Where a method has several rows, the first word of the name stays the same
 * and the rest says which case is shown; the coverage test at the end relies on that first word.
 */
const userRows: EndpointRow[] = [
  {
    name: 'UserService.login',
    send: (a) =>
      a.user.login({
        email: 'demo@zelvari.test',
        password: 'demo1234',
        fcm_token: '',
        is_web: false,
      }),
    method: 'POST',
    address: 'user/login',
    json: '{"email":"demo@zelvari.test","password":"demo1234","fcm_token":"","is_web":false}',
  },
  {
    name: 'UserService.googleLogin',
    // Both tokens are given here, so both keys appear; the next row shows the same method with one
    // key fewer.
    send: (a) => a.user.googleLogin({ google_token: 'g-id', fcm_token: 'push-1' }),
    method: 'POST',
    address: 'user/login_with_google',
    json: '{"google_token":"g-id","fcm_token":"push-1"}',
  },
  {
    name: 'UserService.googleLogin from registration, token alone',
    // A token that is not given leaves no trace in the body: the expected JSON has no `fcm_token`
    // key at all, unlike the login row, where an empty text is passed and sent.
    send: (a) => a.user.googleLogin({ google_token: 'g-id' }),
    method: 'POST',
    address: 'user/login_with_google',
    json: '{"google_token":"g-id"}',
  },
  {
    name: 'UserService.loginWithApple',
    // The empty `fcm_token` is still a key in the JSON, after the four identity fields. Leaving it
    // out would change the body text and fail the row.
    send: (a) =>
      a.user.loginWithApple({
        identity_token: 'a-id',
        first_name: 'Ada',
        last_name: 'Byron',
        user_identity: 'apple-user',
        fcm_token: '',
      }),
    method: 'POST',
    address: 'user/login_with_apple',
    json: '{"identity_token":"a-id","first_name":"Ada","last_name":"Byron","user_identity":"apple-user","fcm_token":""}',
  },
  {
    name: 'UserService.register',
    send: (a) =>
      a.user.register({
        first_name: 'Ada',
        last_name: 'Byron',
        email: 'ada@zelvari.test',
        password: 'secret12',
        confirm_password: 'secret12',
        group_type: 'employee',
      }),
    method: 'POST',
    address: 'user/register',
    json: '{"first_name":"Ada","last_name":"Byron","email":"ada@zelvari.test","password":"secret12","confirm_password":"secret12","group_type":"employee"}',
  },
  {
    name: 'UserService.forgotPassword',
    send: (a) => a.user.forgotPassword({ email: 'ada@zelvari.test' }),
    method: 'POST',
    address: 'user/forgot_password',
    json: '{"email":"ada@zelvari.test"}',
  },
  {
    name: 'UserService.delete posts the empty text',
    // An empty text is not the same as no body: the check is a strict comparison with '', so a
    // change to null or {} fails here.
    send: (a) => a.user.delete(),
    method: 'POST',
    address: 'user/employee_delete',
    emptyBody: true,
  },
  {
    name: 'UserService.profile',
    send: (a) => a.user.profile(41),
    method: 'GET',
    address: 'employee/profile?employee_id=41',
  },
  {
    name: 'UserService.profile without an id',
    // Pins what happens when the caller has no id: the value is turned into text, giving the word
    // "undefined" in the query, and the request still goes out.
    send: (a) => a.user.profile(undefined),
    method: 'GET',
    address: 'employee/profile?employee_id=undefined',
  },
  {
    name: 'UserService.editProfile as JSON',
    // The second argument becomes the first path segment, so 'employee' gives
    // employee/edit_profile. A plain object goes out as JSON; the next row sends a form to the
    // same address.
    send: (a) => a.user.editProfile(profileFields, 'employee'),
    method: 'POST',
    address: 'employee/edit_profile',
    json: '{"first_name":"Ada","last_name":"Byron","email":"ada@zelvari.test","password":"","confirm_password":""}',
  },
  {
    name: 'UserService.editProfile with a picture: five texts, then the file',
    // The picture has no name of its own, so file-001.jpg shows the name given while the form was
    // built. The order matters too: the comparison is of a list, and the file has to come last.
    send: (a) => a.user.editProfile(editProfileForm(profileFields, picture()), 'employee'),
    method: 'POST',
    address: 'employee/edit_profile',
    form: [
      ['first_name', 'Ada'],
      ['last_name', 'Byron'],
      ['email', 'ada@zelvari.test'],
      ['password', ''],
      ['confirm_password', ''],
      ['profile_picture', 'file:file-001.jpg'],
    ],
  },
  {
    name: 'UserService.editProfile keeps a strange group type to one path segment',
    // The slash is escaped to %2F while the dots stay, so '../admin' remains a single segment and
    // cannot climb to another path. The body is the same as for a known group type.
    send: (a) => a.user.editProfile(profileFields, '../admin'),
    method: 'POST',
    address: '..%2Fadmin/edit_profile',
    json: '{"first_name":"Ada","last_name":"Byron","email":"ada@zelvari.test","password":"","confirm_password":""}',
  },
  {
    name: 'UserService.notificationList',
    send: (a) => a.user.notificationList(),
    method: 'GET',
    address: 'user/notification',
  },
  {
    name: 'UserService.notificationDelete',
    // Deletes through a GET with the id in the query, although it changes data; the account
    // deletion above uses POST instead.
    send: (a) => a.user.notificationDelete(9),
    method: 'GET',
    address: 'user/notification/delete?id=9',
  },
  {
    name: 'UserService.invitationList',
    send: (a) => a.user.invitationList(),
    method: 'GET',
    address: 'user/invitation',
  },
  {
    name: 'UserService.joinRequest',
    // Positional arguments map to status, id and type in that order. Swapping two of them would
    // still compile where their types allow it, but the address would no longer match.
    send: (a) => a.user.joinRequest('accept', 5, 'recruiter'),
    method: 'GET',
    address: 'user/invitation_status?status=accept&id=5&type=recruiter',
  },
  {
    name: 'UserService.joinRequest with the empty type',
    // The empty type keeps its key, so the query ends in `type=` and the parameter is not dropped.
    // The id is given as text here and as a number above; both look alike in a query.
    send: (a) => a.user.joinRequest('reject', '12', ''),
    method: 'GET',
    address: 'user/invitation_status?status=reject&id=12&type=',
  },
  {
    name: 'UserService.resignedCompany',
    send: (a) => a.user.resignedCompany(3),
    method: 'GET',
    address: 'user/resign_company?company_id=3',
  },
  {
    name: 'UserService.dashboard',
    send: (a) => a.user.dashboard(),
    method: 'GET',
    address: 'user/home',
  },
  {
    name: 'UserService.seenNotice',
    send: (a) => a.user.seenNotice(17),
    method: 'GET',
    address: 'user/home/seen_notice?notice_id=17',
  },
  {
    name: 'UserService.seenSurvey',
    // In JSON the types do show: `survey_id` stays the quoted text "8" while the ids inside the
    // answers stay numbers. The answers keep their order and come before the survey id.
    send: (a) =>
      a.user.seenSurvey({
        answer: [
          { survey_detail_id: 1, answer: 2 },
          { survey_detail_id: 4, answer: 1 },
        ],
        survey_id: '8',
      }),
    method: 'POST',
    address: 'user/home/seen_survey',
    json: '{"answer":[{"survey_detail_id":1,"answer":2},{"survey_detail_id":4,"answer":1}],"survey_id":"8"}',
  },
  {
    name: 'UserService.checkAppVersion',
    // Dots need no escaping in a query, so the version arrives as written, ahead of the platform.
    send: (a) => a.user.checkAppVersion('1.4.2', 'ios'),
    method: 'GET',
    address: 'user/check_app_version?version=1.4.2&platform=ios',
  },
  {
    name: 'UserService.usefulDocumentList',
    send: (a) => a.user.usefulDocumentList(),
    method: 'GET',
    address: 'user/document/useful_document_list',
  },
  {
    name: 'UserService.signDocumentList',
    send: (a) => a.user.signDocumentList(),
    method: 'GET',
    address: 'user/document/sign_document_list',
  },
  {
    name: 'UserService.signatureDocument',
    send: (a) => a.user.signatureDocument(21),
    method: 'GET',
    address: 'user/document/signature?document_id=21',
  },
  {
    name: 'UserService.progress',
    send: (a) => a.user.progress(),
    method: 'GET',
    address: 'user/progress',
  },
  {
    name: "UserService.sendInMail keeps the address's scheme, colons and slashes readable",
    // Full component encoding would turn the colon and slashes into %3A and %2F; the expected
    // address keeps them as they are.
    send: (a) => a.user.sendInMail('https://portal.example/portal/api/uploads/cert.pdf'),
    method: 'GET',
    address: 'user/Send_in_email?url=https://portal.example/portal/api/uploads/cert.pdf',
  },
  {
    name: 'UserService.sendInMail escapes what would cut the query short',
    // Traces each special character: the blank becomes %20 and the plus %2B, as a bare plus is
    // commonly read back as a blank; & becomes %26, or it would start a new parameter; # becomes
    // %23, or the rest would be a fragment and never be sent. The question mark and the equals
    // sign may stay, since they do not end a query value.
    send: (a) => a.user.sendInMail('https://p.example/a b+c.pdf?v=1&w=2#top'),
    method: 'GET',
    address: 'user/Send_in_email?url=https://p.example/a%20b%2Bc.pdf?v=1%26w=2%23top',
  },
  {
    name: 'UserService.changeLanguage',
    send: (a) => a.user.changeLanguage('fr'),
    method: 'GET',
    address: 'user/language/change_language?language=fr',
  },
];

/**
 * Rows for CourseService. Watch `assign_course_id`: some methods reduce it to a whole number
 * before sending, others pass it on unchanged, and the inputs are chosen so that the difference
 * shows.
 */
const courseRows: EndpointRow[] = [
  {
    name: 'CourseService.list',
    send: (a) => a.course.list(),
    method: 'GET',
    address: 'course/listing',
  },
  {
    name: 'CourseService.certificateList',
    send: (a) => a.course.certificateList(),
    method: 'GET',
    address: 'course/certificate_list',
  },
  {
    name: 'CourseService.details cuts assignCourseId to its leading digits',
    // '12abc' becomes 12, the result of reading an integer from the front and stopping at the
    // first other character. The camel-case input names turn into the snake-case query names in
    // the fixed order shown.
    send: (a) =>
      a.course.details({ id: 7, isEditable: 1, isBuilder: '0', assignCourseId: '12abc' }),
    method: 'GET',
    address: 'course/details?course_id=7&is_editable=1&is_builder=0&assign_course_id=12',
  },
  {
    name: 'CourseService.details sends NaN when there are no leading digits',
    // 'x12' starts with no digit, so the number read is NaN, and that word is sent. The flags are
    // turned into text as well, which is why true and null appear literally in the query.
    send: (a) =>
      a.course.details({ id: '7', isEditable: true, isBuilder: null, assignCourseId: 'x12' }),
    method: 'GET',
    address: 'course/details?course_id=7&is_editable=true&is_builder=null&assign_course_id=NaN',
  },
  {
    name: 'CourseService.sectionDetails',
    // '-4.9' gives -4: the sign is kept and the fraction cut off. Rounding down would give -5, so
    // this input tells the two apart.
    send: (a) =>
      a.course.sectionDetails({ id: 31, isEditable: 0, isBuilder: 1, assignCourseId: '-4.9' }),
    method: 'GET',
    address: 'course/section_details?section_id=31&is_editable=0&is_builder=1&assign_course_id=-4',
  },
  {
    name: 'CourseService.favoritesList',
    send: (a) => a.course.favoritesList(),
    method: 'GET',
    address: 'course/favorite/listing',
  },
  {
    name: 'CourseService.favorites puts is_builder and is_favorite before is_editable',
    // The order differs from the details address, so the query cannot simply be shared between the
    // two methods. The numeric 12.8 is cut to 12, just as a text would be.
    send: (a) =>
      a.course.favorites({
        id: 7,
        isEditable: 1,
        isBuilder: 0,
        isFavorite: 1,
        assignCourseId: 12.8,
      }),
    method: 'GET',
    address:
      'course/favorite?course_id=7&is_builder=0&is_favorite=1&is_editable=1&assign_course_id=12',
  },
  {
    name: 'CourseService.tracking',
    // The body passes through as given: the text '12' stays quoted, and fractions such as 12.5 in
    // the tracked entries are not rounded.
    send: (a) =>
      a.course.tracking({
        section_id: 31,
        is_editable: 1,
        is_builder: 0,
        spend_time: 42,
        track_data: [{ sub_section_id: 5, time: 12.5, percentage: 80 }],
        assign_course_id: '12',
      }),
    method: 'POST',
    address: 'course/tracking',
    json: '{"section_id":31,"is_editable":1,"is_builder":0,"spend_time":42,"track_data":[{"sub_section_id":5,"time":12.5,"percentage":80}],"assign_course_id":"12"}',
  },
  {
    name: 'CourseService.myExam',
    send: (a) => a.course.myExam(),
    method: 'GET',
    address: 'course/my_exam',
  },
  {
    name: 'CourseService.startCourse',
    // The same '12abc' that the details query cuts to 12 goes out whole here, because nothing in
    // this POST body is converted.
    send: (a) =>
      a.course.startCourse({
        course_id: 7,
        is_editable: 1,
        is_builder: 0,
        assign_course_id: '12abc',
      }),
    method: 'POST',
    address: 'course/start_course',
    json: '{"course_id":7,"is_editable":1,"is_builder":0,"assign_course_id":"12abc"}',
  },
  {
    name: 'CourseService.manageExamListing sends assignCourseId whole',
    // Takes camel-case flags like the details method, yet keeps '12abc' uncut, so the two address
    // builders must not be merged without a case for this.
    send: (a) =>
      a.course.manageExamListing({
        course_id: 7,
        isEditable: 1,
        isBuilder: 0,
        assignCourseId: '12abc',
      }),
    method: 'GET',
    address:
      'course/manage_exam/listing?course_id=7&is_editable=1&is_builder=0&assign_course_id=12abc',
  },
  {
    name: 'CourseService.questionList',
    // The override replaces the 12 of the shared fields by a text that would show any cutting; the
    // expected address still ends in 12abc.
    send: (a) => a.course.questionList({ ...sheet, assign_course_id: '12abc' }),
    method: 'GET',
    address:
      'course/manage_exam/question_list?course_id=7&exam_id=3&is_editable=1&is_builder=0&assign_course_id=12abc',
  },
  {
    name: 'CourseService.questionListCompleted',
    // The spread sits between the answers and the signature because JSON text keeps insertion
    // order: moving it would put the course fields elsewhere and fail the comparison. Here the
    // shared number 12 is sent as it is, without quotes.
    send: (a) =>
      a.course.questionListCompleted({
        answers: [
          { id: 2, answer: '4' },
          { id: 9, answer: '1' },
        ],
        ...sheet,
        signature: 'data:image/png;base64,iVBOR',
      }),
    method: 'POST',
    address: 'course/manage_exam/result',
    json: '{"answers":[{"id":2,"answer":"4"},{"id":9,"answer":"1"}],"course_id":7,"exam_id":3,"is_editable":1,"is_builder":0,"assign_course_id":12,"signature":"data:image/png;base64,iVBOR"}',
  },
  {
    name: 'CourseService.manageExamReset',
    // Has the same input shape as the start-course row, but goes out as a GET, so the fields move
    // from a body into the query.
    send: (a) =>
      a.course.manageExamReset({
        course_id: 7,
        is_editable: 1,
        is_builder: 0,
        assign_course_id: '12abc',
      }),
    method: 'GET',
    address:
      'course/manage_exam/reset_exam?course_id=7&is_editable=1&is_builder=0&assign_course_id=12abc',
  },
];

const learningRows: EndpointRow[] = [
  {
    name: 'ForumService.list',
    send: (a) => a.forum.list(),
    method: 'GET',
    address: 'forum/listing',
  },
  {
    name: 'ForumService.details',
    // Given as text, the id looks in the query just as the number 15 would.
    send: (a) => a.forum.details('15'),
    method: 'GET',
    address: 'forum/details?id=15',
  },
  {
    name: 'ScheduleReminderService.list sends no date',
    // A date is passed in on purpose and must leave no trace: the expected address has no query at
    // all, so a date parameter added later would fail this row.
    send: (a) => a.reminder.list('2026-05-01'),
    method: 'GET',
    address: 'employee/reminder/listing',
  },
  {
    name: 'ScheduleReminderService.create',
    send: (a) =>
      a.reminder.create({ title: 'Revise', date: '2026-05-01', time: '09:30', course_id: 7 }),
    method: 'POST',
    address: 'employee/reminder/create_reminder',
    json: '{"title":"Revise","date":"2026-05-01","time":"09:30","course_id":7}',
  },
  {
    name: 'ScheduleReminderService.courseList',
    send: (a) => a.reminder.courseList(),
    method: 'GET',
    address: 'employee/reminder/course_list',
  },
  {
    name: 'WorkDocumentService.list',
    send: (a) => a.work.list(14),
    method: 'GET',
    address: 'employee/work_documents/listing?folder_id=14',
  },
  {
    name: 'WorkDocumentService.list without an id asks for the root',
    // The id is optional; without one the query says 0, not "undefined" as in the profile row
    // above.
    send: (a) => a.work.list(),
    method: 'GET',
    address: 'employee/work_documents/listing?folder_id=0',
  },
  {
    name: 'WorkDocumentService.list with an empty id asks for the root',
    // The empty text needs its own row, since a default parameter value covers undefined alone and
    // would let '' through as an empty `folder_id`.
    send: (a) => a.work.list(''),
    method: 'GET',
    address: 'employee/work_documents/listing?folder_id=0',
  },
  {
    name: 'WorkDocumentService.delete',
    send: (a) => a.work.delete(88),
    method: 'GET',
    address: 'employee/work_documents/remove?id=88',
  },
  {
    name: 'WorkDocumentService.addFolder',
    // Folder 0, which the listing rows treat as the root, is sent as a number and is not dropped
    // for being falsy.
    send: (a) => a.work.addFolder({ title: 'Week 1', folder_id: 0 }),
    method: 'POST',
    address: 'employee/work_documents/create_folder',
    json: '{"title":"Week 1","folder_id":0}',
  },
  {
    name: 'WorkDocumentService.uploadDoc names the file "doc." and the extension',
    // Two dots in the name show that the text after the last one counts, and the capitals show
    // that its case is kept: 'my essay.final.PDF' becomes doc.PDF. The null folder turns into '0',
    // and the file part comes first.
    send: (a) =>
      a.work.uploadDoc(
        uploadDocForm(pdf('my essay.final.PDF'), 'my essay.final.PDF', null, 'Essay'),
      ),
    method: 'POST',
    address: 'employee/work_documents/upload_document',
    form: [
      ['document', 'file:doc.PDF'],
      ['folder_id', '0'],
      ['title', 'Essay'],
    ],
  },
];

/**
 * Calls without arguments, as method, call and path. The paths leave out the leading recruiter/,
 * which is added when the rows are built below. The method names must match the class letter for
 * letter, odd spellings included, because the coverage test looks them up on the prototype.
 */
const jobGets: [string, (a: Api) => Observable<unknown>, string][] = [
  ['getNewJob', (a) => a.job.getNewJob(), 'job_accept/employee_get_job_data'],
  ['getOfferJob', (a) => a.job.getOfferJob(), 'create_job/get_offer_data'],
  ['getEmployeeSavedJob', (a) => a.job.getEmployeeSavedJob(), 'create_job/employee_get_save_job'],
  ['getCurrentJob', (a) => a.job.getCurrentJob(), 'create_job/get_current_data'],
  ['getjobList', (a) => a.job.getjobList(), 'create_job/get_job_list'],
  ['getCancalJob', (a) => a.job.getCancalJob(), 'job_accept/job_rejected'],
  ['getJobCategory', (a) => a.job.getJobCategory(), 'create_job/get_job_category'],
  [
    'getClockButtonDetails',
    (a) => a.job.getClockButtonDetails(),
    'employee_time_log/employee_clock_data',
  ],
  [
    'employeeUpcommingShift',
    (a) => a.job.employeeUpcommingShift(),
    'employee_time_log/employee_upcomming_shift',
  ],
  [
    'employeePastWorkingShift',
    (a) => a.job.employeePastWorkingShift(),
    'employee_time_log/employee_past_working',
  ],
  [
    'getPersonalInfoData',
    (a) => a.job.getPersonalInfoData(),
    'employee_edit_profile/employee_app_profile',
  ],
  ['getBankHoliday', (a) => a.job.getBankHoliday(), 'add_holiday/get_bank_holiday'],
  [
    'thisYearEmployeeWiseWagesReport',
    (a) => a.job.thisYearEmployeeWiseWagesReport(),
    'graph_report/employee_earning_last12_month',
  ],
  [
    'thisYearEmployeeLeaveWiseWagesReport',
    (a) => a.job.thisYearEmployeeLeaveWiseWagesReport(),
    'graph_report/employee_leave_last12_month',
  ],
  [
    'thisMonthEmployeeShiftWiseWagesTimeReport',
    (a) => a.job.thisMonthEmployeeShiftWiseWagesTimeReport(),
    'graph_report/employee_last4_week_work',
  ],
  [
    'jobWiseWagesCurrentMonthEmployeeReport',
    (a) => a.job.jobWiseWagesCurrentMonthEmployeeReport(),
    'graph_report/job_wise_wages_current_month_employee',
  ],
  [
    'jobWiseWagesLastMonthEmployeeReport',
    (a) => a.job.jobWiseWagesLastMonthEmployeeReport(),
    'graph_report/job_wise_wages_last_month_employee',
  ],
  [
    'jobWiseWagesLastWeekEmployeeReport',
    (a) => a.job.jobWiseWagesLastWeekEmployeeReport(),
    'graph_report/job_wise_wages_last_week_employee',
  ],
  [
    'employeeWiseWagesReport',
    (a) => a.job.employeeWiseWagesReport(),
    'graph_report/employee_wise_wages',
  ],
  ['cronJobApi', (a) => a.job.cronJobApi(), 'cron_job/cron_job'],
];

/**
 * POST calls with a JSON body, as method, call, path and expected body text; the path again lacks
 * its recruiter/ prefix. Anything after a blank in the first entry is just a remark. Ids show that
 * types survive: '55' stays quoted, 55 does not. Both availability rows pass start_time before
 * end_time, but the week list swaps them and the single day does not. In the leave rows,
 * `half_leave` is never an input: 'yes' for a full day yields 'no' and the reverse, and an edited
 * full day keeps its 08:15 start.
 */
const jobJsonPosts: [string, (a: Api) => Observable<unknown>, string, string][] = [
  [
    'getEmployeeApplyedJob',
    (a) => a.job.getEmployeeApplyedJob({ employee_id: '' }),
    'create_job/get_job_apply_employee',
    '{"employee_id":""}',
  ],
  [
    'getSearchList',
    (a) => a.job.getSearchList({ data: '' }),
    'create_job/get_search_job_list',
    '{"data":""}',
  ],
  [
    'JobFilterData',
    (a) =>
      a.job.JobFilterData({
        job_type: 'shift',
        category: 'Chef',
        subcategory: 'Sous',
        min_shift_hour: 4,
        wages: 15,
      }),
    'create_job/get_job_filter',
    '{"job_type":"shift","category":"Chef","subcategory":"Sous","min_shift_hour":4,"wages":15}',
  ],
  [
    'getjobDetails',
    (a) => a.job.getjobDetails({ job_id: '55', employee_id: 41 }),
    'create_job/get_job_data',
    '{"job_id":"55","employee_id":41}',
  ],
  [
    'addEmployeeSaveJob',
    (a) => a.job.addEmployeeSaveJob({ job_id: 55 }),
    'create_job/employee_save_job',
    '{"job_id":55}',
  ],
  [
    'removeEmployeeSavedJob',
    (a) => a.job.removeEmployeeSavedJob({ job_id: 55 }),
    'create_job/employee_remove_save_job',
    '{"job_id":55}',
  ],
  [
    'jobAcceptReject',
    (a) => a.job.jobAcceptReject({ job_id: 55, instant_hire: 'no', wages: '14.50' }),
    'job_accept',
    '{"job_id":55,"instant_hire":"no","wages":"14.50"}',
  ],
  [
    'jobReject',
    (a) => a.job.jobReject({ job_id: 55, wages: '14.50' }),
    'job_accept/job_reject',
    '{"job_id":55,"wages":"14.50"}',
  ],
  [
    'getJobSubCategory',
    (a) => a.job.getJobSubCategory({ id: 2 }),
    'create_job/get_job_subcategory',
    '{"id":2}',
  ],
  [
    'checkApproveOrNot',
    (a) => a.job.checkApproveOrNot({ employee_id: 41, job_id: 55 }),
    'employee_time_log/get_approve',
    '{"employee_id":41,"job_id":55}',
  ],
  [
    'empClockTimeIn',
    (a) =>
      a.job.empClockTimeIn({ job_id: 55, latitude: 53.35, longitude: -6.26, date: '2026-05-01' }),
    'employee_time_log',
    '{"job_id":55,"latitude":53.35,"longitude":-6.26,"date":"2026-05-01"}',
  ],
  [
    'empClockBreakTimeIn',
    (a) => a.job.empClockBreakTimeIn({ job_id: 55, start_time: '09:00:00', date: '2026-05-01' }),
    'employee_time_log/break_time_in',
    '{"job_id":55,"start_time":"09:00:00","date":"2026-05-01"}',
  ],
  [
    'empClockBreakTimeOut',
    (a) =>
      a.job.empClockBreakTimeOut({
        job_id: 55,
        break_time_in: '12:00:00',
        start_time: '09:00:00',
        date: '2026-05-01',
      }),
    'employee_time_log/break_time_out',
    '{"job_id":55,"break_time_in":"12:00:00","start_time":"09:00:00","date":"2026-05-01"}',
  ],
  [
    'empClockTimeOut',
    (a) =>
      a.job.empClockTimeOut({
        latitude_cl_out: 53.35,
        longitude_cl_out: -6.26,
        job_id: 55,
        start_time: '09:00:00',
        break_time: '00:30:00',
        date: '2026-05-01',
      }),
    'employee_time_log/working_time_out',
    '{"latitude_cl_out":53.35,"longitude_cl_out":-6.26,"job_id":55,"start_time":"09:00:00","break_time":"00:30:00","date":"2026-05-01"}',
  ],
  [
    'empGetClockData',
    (a) => a.job.empGetClockData({ employee_id: 41, date: '2026-05-01' }),
    'employee_time_log/get_clock_data',
    '{"employee_id":41,"date":"2026-05-01"}',
  ],
  [
    'getShiftDetails',
    (a) => a.job.getShiftDetails({ start_date: '2026-04-01', end_date: '2026-04-30' }),
    'employee_time_log/shift_data',
    '{"start_date":"2026-04-01","end_date":"2026-04-30"}',
  ],
  [
    'getjobProfileData',
    (a) => a.job.getjobProfileData({ employee_id: 41 }),
    'add_job_profile/get_job_profile',
    '{"employee_id":41}',
  ],
  [
    'getjobIdProfileData',
    (a) => a.job.getjobIdProfileData({ employee_id: 41, profile_id: '6' }),
    'add_job_profile/specific_profile',
    '{"employee_id":41,"profile_id":"6"}',
  ],
  [
    'deleteProfile',
    (a) => a.job.deleteProfile({ profile_id: 6 }),
    'add_job_profile/remove_job_profile',
    '{"profile_id":6}',
  ],
  [
    'getExperienceData',
    (a) => a.job.getExperienceData({ employee_id: 41 }),
    'add_experience/get_experience',
    '{"employee_id":41}',
  ],
  [
    'removeExperience',
    (a) => a.job.removeExperience({ experience_id: 3 }),
    'add_experience/remove_experience',
    '{"experience_id":3}',
  ],
  [
    'getBankDetailsData',
    (a) => a.job.getBankDetailsData({ employee_id: 41 }),
    'add_bank/get_bank',
    '{"employee_id":41}',
  ],
  [
    'addBankDetails',
    (a) => a.job.addBankDetails(bank),
    'add_bank',
    '{"account_number":"12345678","iban_number":"IE29AIBK93115212345678","sort_code":"93-11-52","bank_name":"AIB","bank_address":"Dublin 2","pps_number":"1234567T","ac_holder_name":"Ada Byron"}',
  ],
  [
    'editBankDetails',
    (a) => a.job.editBankDetails({ bank_id: 4, ...bank }),
    'add_bank/edit_bank_details',
    '{"bank_id":4,"account_number":"12345678","iban_number":"IE29AIBK93115212345678","sort_code":"93-11-52","bank_name":"AIB","bank_address":"Dublin 2","pps_number":"1234567T","ac_holder_name":"Ada Byron"}',
  ],
  ['removeBank', (a) => a.job.removeBank({ bank_id: 4 }), 'add_bank/remove_bank', '{"bank_id":4}'],
  [
    'getEmployeeAvailability',
    (a) => a.job.getEmployeeAvailability({ employee_id: 41 }),
    'employee_availability/get_availability',
    '{"employee_id":41}',
  ],
  [
    'addEmployeeAvailability writes end_time before start_time',
    (a) =>
      a.job.addEmployeeAvailability(
        weekDayList([
          {
            day: 'Monday',
            available: 'yes',
            available_full_time: 'no',
            start_time: '09:00',
            end_time: '17:00',
          },
          {
            day: 'Tuesday',
            available: 'no',
            available_full_time: 'no',
            start_time: '',
            end_time: '',
          },
        ]),
      ),
    'employee_availability',
    '{"day_list":[{"day":"Monday","available":"yes","available_full_time":"no","end_time":"17:00","start_time":"09:00"},' +
      '{"day":"Tuesday","available":"no","available_full_time":"no","end_time":"","start_time":""}]}',
  ],
  [
    'editEmployeeAvailability writes start_time before end_time',
    (a) =>
      a.job.editEmployeeAvailability(
        oneDayList({
          day: 'monday',
          available: 'yes',
          available_full_time: 'no',
          start_time: '10:00',
          end_time: '20:00',
        }),
      ),
    'employee_availability/edit_availability',
    '{"day_list":[{"day":"monday","available":"yes","available_full_time":"no","start_time":"10:00","end_time":"20:00"}]}',
  ],
  [
    'getEmployeeLeave',
    (a) => a.job.getEmployeeLeave({ employee_id: 41 }),
    'add_employee_leave/get_leave',
    '{"employee_id":41}',
  ],
  [
    'addEmployeeLeave',
    (a) =>
      a.job.addEmployeeLeave(
        leaveList([
          { from_date: '2026-05-04', full_leave: 'yes', start_time: '', end_time: '', reason: '' },
          {
            from_date: '2026-05-05',
            full_leave: 'no',
            start_time: '09:00',
            end_time: '13:00',
            reason: 'Dentist',
          },
        ]),
      ),
    'add_employee_leave',
    '{"holiday_list":[{"from_date":"2026-05-04","full_leave":"yes","half_leave":"no","start_time":"","end_time":"","reason":""},' +
      '{"from_date":"2026-05-05","full_leave":"no","half_leave":"yes","start_time":"09:00","end_time":"13:00","reason":"Dentist"}]}',
  ],
  [
    'editEmployeeLeave sends a full day with the times it holds',
    (a) =>
      a.job.editEmployeeLeave(
        leaveEdit('19', {
          from_date: '2026-05-04',
          full_leave: 'yes',
          start_time: '08:15',
          end_time: '',
          reason: 'Trip',
        }),
      ),
    'add_employee_leave/edit_leave',
    '{"leave_id":"19","from_date":"2026-05-04","full_leave":"yes","half_leave":"no","start_time":"08:15","end_time":"","reason":"Trip"}',
  ],
  [
    'deleteEmployeeLeave',
    (a) => a.job.deleteEmployeeLeave({ leave_id: 19 }),
    'add_employee_leave/remove_leave',
    '{"leave_id":19}',
  ],
];

/**
 * Turns the short tuples into full rows, adding the class name and the path prefix. Calls that
 * need a form, or that go to another area, do not fit the tuples and are written out after them.
 */
const jobRows: EndpointRow[] = [
  ...jobGets.map(([method, send, path]): EndpointRow => ({
    name: `JobService.${method}`,
    send,
    method: 'GET',
    address: 'recruiter/' + path,
  })),
  ...jobJsonPosts.map(([method, send, path, json]): EndpointRow => ({
    name: `JobService.${method}`,
    send,
    method: 'POST',
    address: 'recruiter/' + path,
    json,
  })),
  {
    name: 'JobService.deleteJobNotification lies outside the recruiter area',
    // Written out in full since the mapping above would put recruiter/ in front of the path.
    send: (a) => a.job.deleteJobNotification({ id: 9 }),
    method: 'POST',
    address: 'user/notification/delete_notification',
    json: '{"id":9}',
  },
  {
    name: 'JobService.addjobProfile without a first role sends "undefined"',
    // A multipart value is always text or a file, so the missing id becomes the word "undefined"
    // and true becomes "true". The empty `unlimitedMiles` still gets its part, with an empty
    // value.
    send: (a) =>
      a.job.addjobProfile(
        jobProfileForm({
          profileId: undefined,
          jobCategory: 'Hospitality',
          jobSubCategory: 'Chef',
          address: 'Dublin',
          shiftsPerWeek: '3',
          willingToTravel: true,
          interestedFullTime: '1',
          unlimitedMiles: '',
        }),
      ),
    method: 'POST',
    address: 'recruiter/add_job_profile',
    form: [
      ['profile_id', 'undefined'],
      ['job_category', 'Hospitality'],
      ['job_sub_category', 'Chef'],
      ['address', 'Dublin'],
      ['shifts_per_week', '3'],
      ['willing_to_travel', 'true'],
      ['interested_full_time', '1'],
      ['unlimited_miles', ''],
    ],
  },
  {
    name: 'JobService.addExperience puts reference first',
    // Uses the add builder, whose parts begin with `reference`. The part `name_of_employer` is
    // present although the input has no such value.
    send: (a) => a.job.addExperience(addExperienceForm(experience)),
    method: 'POST',
    address: 'recruiter/add_experience',
    form: [
      ['reference', 'yes'],
      ['experience_sector', 'Hospitality'],
      ['name_of_employer', ''],
      ['position', 'Chef'],
      ['start', '2020-01-06'],
      ['end', '2022-03-31'],
      ['name_of_reference', 'Joan'],
      ['contect_reference', 'joan@x.test'],
      ['current_employee', 'no'],
    ],
  },
  {
    name: 'JobService.editExperience puts reference after end',
    // The same experience through the edit builder: the id leads, turned from 3 into '3', and
    // `reference` moves behind the dates. As the lists are compared in order, exchanging the two
    // builders fails one of these rows even without the id.
    send: (a) => a.job.editExperience(editExperienceForm(3, experience)),
    method: 'POST',
    address: 'recruiter/add_experience/edit_experience',
    form: [
      ['experience_id', '3'],
      ['experience_sector', 'Hospitality'],
      ['name_of_employer', ''],
      ['position', 'Chef'],
      ['start', '2020-01-06'],
      ['end', '2022-03-31'],
      ['reference', 'yes'],
      ['name_of_reference', 'Joan'],
      ['contect_reference', 'joan@x.test'],
      ['current_employee', 'no'],
    ],
  },
  {
    name: 'JobService.editPersonalInfo may carry employee_cv twice',
    // FormData appends instead of replacing, so the new file and the old path both stay under
    // `employee_cv`: the file second in the form, the path after the date of birth. The empty
    // `isvisa` is sent because it is defined, and `school` is a single blank that no input
    // controls.
    send: (a) =>
      a.job.editPersonalInfo(
        personalInfoForm({
          isvisa: '',
          cv: pdf('cv.pdf'),
          visas: [pdf('visa-1.pdf')],
          firstName: 'Ada',
          lastName: 'Byron',
          gender: 'FeMale',
          dateOfBirth: '1990-12-10',
          employeeCv: 'uploads/cv/old.pdf',
          phoneNumber: '0871234567',
          passportNumber: 'P123',
          expireDate: '2030-01-01',
        }),
      ),
    method: 'POST',
    address: 'recruiter/employee_edit_profile',
    form: [
      ['isvisa', ''],
      ['employee_cv', 'file:cv.pdf'],
      ['visa[]', 'file:visa-1.pdf'],
      ['first_name', 'Ada'],
      ['last_name', 'Byron'],
      ['school', ' '],
      ['gender', 'FeMale'],
      ['date_of_birth', '1990-12-10'],
      ['employee_cv', 'uploads/cv/old.pdf'],
      ['phone_number', '0871234567'],
      ['passport_number', 'P123'],
      ['expire_date', '2030-01-01'],
    ],
  },
];

/**
 * Feeds both the shared test and the coverage test, so a new table has to be added here to count
 * in either.
 */
const allRows = [...userRows, ...courseRows, ...learningRows, ...jobRows];

/**
 * Flattens a form into pairs that compare as plain data. Reading the entries, and not looking up
 * by name, keeps the order and repeated names such as a second `employee_cv`. File contents are
 * not compared, just the names.
 */
function formFields(body: unknown): [string, string][] {
  // Throws so that a JSON or missing body is reported as such; it also narrows the type for the
  // lines below.
  if (!(body instanceof FormData)) throw new Error('expected a multipart body');
  // An entry that is not text is a File, even when a bare Blob was appended, so it always has a
  // name to show.
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

describe('portal endpoints', () => {
  let api: Api;
  let http: HttpTestingController;

  beforeEach(() => {
    // Stored before anything is injected, so the token is there whether it is read when a service
    // is created or when a request is sent.
    localStorage.setItem(StoreKey.authToken, 'tok-123');
    // HttpClient ignores interceptors registered under HTTP_INTERCEPTORS unless
    // withInterceptorsFromDi is given; without it the header checks below would fail. The testing
    // provider must follow provideHttpClient, as it replaces the real backend set up there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptorService, multi: true },
      ],
    });
    // The first inject call fixes the module's configuration, so providers cannot be changed after
    // this point. All services here come from the same injector and share one HttpClient.
    api = {
      user: TestBed.inject(UserService),
      course: TestBed.inject(CourseService),
      forum: TestBed.inject(ForumService),
      reminder: TestBed.inject(ScheduleReminderService),
      work: TestBed.inject(WorkDocumentService),
      job: TestBed.inject(JobService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, which catches a method
    // that makes an extra call to another address.
    http.verify();
    // The token must not outlive the test, since localStorage is not reset along with the TestBed.
    localStorage.clear();
  });

  // One test per row, titled by its name. Each goes through the same stages: send, match verb and
  // address, check headers and body, then answer and see what the caller gets.
  it.each(allRows)('$name', (row) => {
    let answer: unknown;
    // HttpClient observables are cold: without this subscription nothing would be sent and the
    // match below would find no request.
    row.send(api).subscribe((value) => (answer = value));

    // Compares the full address including the query, and throws when there is no match or more
    // than one, so a call sent twice fails here.
    const request = http.expectOne({
      method: row.method,
      url: GlobalService.serverURL + row.address,
    });
    // This is the request as it reached the backend, after the interceptor, so it shows the
    // headers really sent and not those the service set.
    const { headers } = request.request;
    const body: unknown = request.request.body;
    expect(headers.get('Auth-Key')).toBe(GlobalService.authKey);
    expect(headers.get('Client-Service')).toBe(GlobalService.clientService);
    // Holds for each row, including login and registration: the stored token goes out with those
    // calls as well.
    expect(headers.get('Authorization')).toBe('tok-123');
    // Angular gives a request without a body the value null, so an accidental {} or '' on a GET is
    // caught.
    if (row.method === 'GET') expect(body).toBeNull();
    // Comparing the text and not the object makes the key order count, which an equality check on
    // objects would ignore. It also tells 7 from "7".
    if (row.json !== undefined) expect(JSON.stringify(body)).toBe(row.json);
    // List equality covers order, repeated names and the absence of further parts in one go.
    if (row.form) expect(formFields(body)).toEqual(row.form);
    if (row.emptyBody) expect(body).toBe('');

    const envelope = { status: 200, msg: 'ok', data: [] };
    // Answers at once and with HTTP status 200 by default, so `answer` is already set on the next
    // line and no waiting is needed.
    request.flush(envelope);
    // The whole envelope must arrive: a service that unwrapped `data` would fail all rows here.
    expect(answer).toEqual(envelope);
  });

  it('hands a failure body to the caller untouched, without a retry', () => {
    let failure: unknown;
    // Only the error callback is given; were the failure turned into a normal value, `failure`
    // would stay undefined and the last check would fail.
    api.job.getCurrentJob().subscribe({ error: (error: unknown) => (failure = error) });
    // Sets the HTTP status itself to 406, beside the one in the body, which makes HttpClient take
    // the error path. A repeat sent after this answer would be left open and fail the verify call
    // in the clean-up.
    http
      .expectOne(GlobalService.serverURL + 'recruiter/create_job/get_current_data')
      .flush(
        { status: 406, msg: 'No record found' },
        { status: 406, statusText: 'Not Acceptable' },
      );
    // The outer status is the HTTP one and `error` holds the server's body. A partial match is
    // used because HttpErrorResponse carries further fields, such as the address and a message.
    expect(failure).toMatchObject({ status: 406, error: { status: 406, msg: 'No record found' } });
  });

  it('completes an answer whose status is not 200 as an answer, not a failure', () => {
    let answer: unknown;
    api.user
      .register({
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.test',
        password: 'secret12',
        confirm_password: 'secret12',
        group_type: 'employee',
      })
      .subscribe((value) => (answer = value));
    // The 406 is in the body alone and the HTTP status stays 200, so the value comes through the
    // normal callback. Callers therefore have to look at `status` themselves; an error handler
    // will not see this case.
    http
      .expectOne(GlobalService.serverURL + 'user/register')
      .flush({ status: 406, msg: 'Email already exists' });
    expect(answer).toEqual({ status: 406, msg: 'Email already exists' });
  });

  // Pairs of the given file type and the type expected in the options: an empty type falls back to
  // application/octet-stream, a known one is kept.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['', 'application/octet-stream'],
  ])(
    'WorkDocumentService.uploadDocNative: the file under its own type %j, folder and title, no device path',
    (type, sent) => {
      // The result is a plain options object, available without subscribing. Its three headers are
      // spelled out because the interceptor acts on HttpClient requests alone. An empty folder
      // becomes the text '0', as in the listing, while the blanks in front of the title are kept.
      expect(api.work.uploadDocNative('file:///cache/doc.pdf', type, '', '  Essay')).toEqual({
        url: GlobalService.serverURL + 'employee/work_documents/upload_document',
        path: 'file:///cache/doc.pdf',
        fileKey: 'document',
        mimeType: sent,
        chunkedMode: false,
        params: { folder_id: '0', title: '  Essay' },
        headers: {
          Authorization: 'tok-123',
          'Auth-Key': GlobalService.authKey,
          'Client-Service': GlobalService.clientService,
        },
      });
    },
  );

  // Guards the tables against falling behind the services. The first word of each row's name gives
  // the covered methods, so 'UserService.profile without an id' counts for UserService.profile,
  // and several rows for one method count once.
  it('covers every method of the six classes', () => {
    // The native upload is no HTTP call; the test above covers it.
    const covered = new Set([
      ...allRows.map((row) => row.name.split(' ')[0]),
      'WorkDocumentService.uploadDocNative',
    ]);
    // Named here: the test build may rename classes.
    const classes: [string, { prototype: object }][] = [
      ['UserService', UserService],
      ['CourseService', CourseService],
      ['ForumService', ForumService],
      ['ScheduleReminderService', ScheduleReminderService],
      ['WorkDocumentService', WorkDocumentService],
      ['JobService', JobService],
    ];
    // Reads the methods from the prototypes. Those marked `private` in TypeScript appear too,
    // since that mark is gone at run time, whereas functions assigned to fields and inherited
    // methods do not.
    const declared = classes.flatMap(([label, type]) =>
      Object.getOwnPropertyNames(type.prototype)
        .filter((member) => member !== 'constructor')
        .map((member) => `${label}.${member}`),
    );
    // Comparing the leftover names with an empty list makes a failure print exactly which methods
    // lack a row.
    expect(declared.filter((name) => !covered.has(name))).toEqual([]);
    // The summands follow the order of the classes above and give 103. The check fails when a
    // method is removed, which the line before cannot notice, and a new method needs both a row
    // and a higher number here.
    expect(declared.length).toBe(23 + 13 + 2 + 3 + 5 + 57);
  });
});
