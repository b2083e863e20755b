// The learning section's lists, for a user in a company (the side menu then offers
// them): the course's exam list, the forum, coursework, reminders and the reminder
// form's course choice, both document lists, and the top home's invitation rows.

const inCompany = { employee_id: 5, first_name: 'Bench', company_id: 3, recrutier: 0 };

const ids = (count) => Array.from({ length: count }, (_, index) => index + 1);

/** Days from 2030 on, so that every reminder is upcoming. */
function futureDay(index) {
  const day = new Date(Date.UTC(2030, 0, 1) + index * 86_400_000);
  return day.toISOString().slice(0, 10);
}

function reminders(count) {
  return ids(count).map((id) => ({
    id,
    title: `Reminder ${id}`,
    course_name: `Course ${id % 40}`,
    course_image: '',
    date: futureDay(id % 900),
    time: '09:30:00',
    is_overdue: id % 4 === 0 ? 1 : 0,
    is_booked: id % 3 === 0 ? 1 : 0,
    is_completed: 0,
    is_reminder: id % 2,
  }));
}

function courseworkListing(count) {
  // A fifth of the rows are folders (three a line on a phone), the rest files.
  const folders = Math.round(count / 5);
  const owner = { first_name: 'sam', last_name: 'bench' };
  return {
    listing: {
      folder: ids(folders).map((id) => ({ id, title: `Folder ${id}`, is_owner: 1, ...owner })),
      files: ids(count - folders).map((id) => ({
        id: folders + id,
        title: `file ${id}`,
        document: `uploads/work/file-${id}.${['pdf', 'docx', 'txt', 'png'][id % 4]}`,
        ...owner,
      })),
    },
    parent_folder: { folder_path: 'Root', parent_folder_id: null },
  };
}

/** Opens the side menu and its entry with the given text. */
async function menuEntry(page, text) {
  // A screen's indicator covers the menu button while its request is on its way.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu .menu-entry', { hasText: text }).first().click();
}

export const lists = [
  {
    name: 'exam-list',
    user: inCompany,
    screen: 'app-exams-list',
    path: 'course/manage_exam/listing',
    row: '.exam-row',
    answer: (count) => ({
      status: 200,
      data: {
        course_info: { title: 'Bench course', department_name: 'Bench', image: '' },
        exam_result: {},
        exam_list: ids(count).map((id) => ({
          exam_id: id,
          title: `Exam ${id}`,
          total_marks: 10,
          right_answer: 0,
          is_attend: 0,
        })),
      },
    }),
    answers: {
      'course/my_exam': () => ({
        status: 200,
        data: {
          upcoming: [],
          completed: [],
          department: [],
          unattended: [{ course_id: 9, title: 'Bench course', is_exam: 1, assign_course_id: 2 }],
        },
      }),
    },
    // From My exams' unattended course: its "View Exam".
    open: async (page, tap) => {
      await menuEntry(page, 'My exams / results');
      await page.locator('app-my-exam .segment-unattended').click();
      await tap(page.locator('app-my-exam .view-exam').first());
    },
  },
  {
    name: 'forum',
    user: inCompany,
    entry: 'Forum',
    screen: 'app-forums-list',
    path: 'forum/listing',
    row: '.forum-row',
    answer: (count) => ({
      status: 200,
      data: ids(count).map((id) => ({
        id,
        title: `Post ${id}`,
        profile_name: `Author ${id % 50}`,
        create_time: '2026-12-01 10:00:00',
        description: `Post ${id}: a description long enough to be cut into an excerpt of the post.`,
        image: '',
      })),
    }),
  },
  {
    name: 'coursework',
    user: inCompany,
    entry: 'Coursework',
    screen: 'app-homework-list',
    path: 'employee/work_documents/listing',
    row: '.row-list-row',
    answer: (count) => ({ status: 200, data: courseworkListing(count) }),
  },
  {
    name: 'reminders',
    user: inCompany,
    entry: 'Schedule reminder',
    screen: 'app-schedule-reminder',
    path: 'employee/reminder/listing',
    row: '.reminder-card',
    answer: (count) => ({ status: 200, data: reminders(count) }),
  },
  {
    name: 'reminder-courses',
    user: inCompany,
    screen: 'app-course-choice',
    path: 'employee/reminder/course_list',
    row: '.course-choice',
    answer: (count) => ({
      status: 200,
      data: ids(count).map((id) => ({ id: id === 1 ? '1' : id, title: `Course ${id}` })),
    }),
    // The reminder form, then its course field once the courses are in.
    open: async (page, tap) => {
      await menuEntry(page, 'Schedule reminder');
      await page.locator('app-schedule-reminder .add-reminder').click();
      await tap(page.locator('app-add-schedule-reminder .course-choice-field'));
    },
  },
  {
    name: 'useful-documents',
    user: inCompany,
    entry: 'Documents',
    screen: 'app-useful-documents',
    path: 'user/document/useful_document_list',
    row: 'app-document-card',
    answer: (count) => ({
      status: 200,
      data: ids(count).map((id) => ({ title: `document ${id}`, data: `uploads/docs/${id}.pdf` })),
    }),
  },
  {
    name: 'contract-documents',
    user: inCompany,
    entry: 'Contract and Docs',
    screen: 'app-sign-documents',
    path: 'user/document/sign_document_list',
    row: 'app-document-card',
    answer: (count) => ({
      status: 200,
      data: ids(count).map((id) => ({
        document_id: id,
        title: `contract ${id}`,
        is_signed: id % 3 === 0 ? 1 : 0,
        doc_name: `contract-${id}.pdf`,
      })),
    }),
  },
  {
    name: 'home-invitations',
    screen: 'app-main-dashboard',
    path: 'user/invitation',
    row: '.invitation-row',
    answer: (count) => ({
      status: 200,
      data: ids(count).map((id) => ({
        id,
        company_name: `Company ${id}`,
        website_url: `https://company-${id}.example`,
        is_status: 1,
        is_expire: id % 7 === 0 ? 1 : 0,
      })),
      recruiter_invitation: [],
    }),
    answers: { 'user/home': () => ({ status: 200, data: { company_id: 0, is_approve: 0 } }) },
    // Away to the notifications and back: the home loads its answer and invitations again.
    open: async (page, tap) => {
      await menuEntry(page, 'Notifications');
      await page.locator('app-notifications-list').waitFor({ state: 'visible' });
      await tap(page.locator('app-notifications-list ion-back-button'));
    },
  },
];
