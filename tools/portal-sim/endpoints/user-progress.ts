/*
 * Builds the chart data for the signed-in employee from the course assignments and fixed demo exam
 * figures. The first chart follows the assignments; the other two show the demo figures as soon as
 * one assignment exists.
 */
import { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { demoExamPasses } from '../seed-courses';

/**
 * Given out by position and reused in turn, so the seventh course gets the first colour again.
 */
const barColours = ['#173665', '#3f9c3f', '#c19f20', '#b52a2a', '#2f7fb5', '#7a4fb5'];

export const userProgressEndpoints: Endpoint[] = [
  {
    // Three chart series: completion per course, passes per month, the pass and fail share.
    method: 'GET',
    path: 'user/progress',
    handle: (request, db) => {
      const employeeId = request.user.info.employee_id;
      const mine = db.courseAssignments.filter((entry) => entry.employee_id === employeeId);
      const titleOf = (courseId: number) =>
        db.courses.find((course) => course.id === courseId)?.title ?? '';
      // Without assignments the month and pass/fail labels stay, with zeros as their values.
      const hasRecord = mine.length > 0;
      return success('Success', {
        data: {
          first_chart: {
            title: mine.map((entry) => titleOf(entry.course_id)),
            data: mine.map((entry) => entry.percentage),
            color_data: mine.map((_, position) => barColours[position % barColours.length]),
          },
          second_chart: {
            title: demoExamPasses.months,
            data: hasRecord ? demoExamPasses.passes : demoExamPasses.months.map(() => 0),
          },
          third_chart: {
            title: ['Pass', 'Fail'],
            data: hasRecord ? demoExamPasses.passedShare : [0, 0],
          },
        },
      });
    },
  },
];
