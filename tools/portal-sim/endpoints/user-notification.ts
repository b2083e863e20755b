/*
 * Lists the signed-in employee's notifications and deletes one of them by id. Both handlers work
 * on the shared notification list and match on the employee id, so one user's request leaves the
 * others' entries alone.
 */
import { Endpoint, requestText } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';

export const userNotificationEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/notification',
    handle: (request, db) =>
      listAnswer(
        db.notifications
          .filter((entry) => entry.employee_id === request.user.info.employee_id)
          .map(({ id, image, title, message, type, common_id }) => ({
            id,
            image,
            title,
            message,
            type,
            common_id,
          })),
        'data',
      ),
  },
  {
    method: 'GET',
    path: 'user/notification/delete',
    handle: (request, db) => {
      const id = requestText(request, 'id');
      const before = db.notifications.length;
      db.notifications = db.notifications.filter(
        (entry) =>
          !(String(entry.id) === id && entry.employee_id === request.user.info.employee_id),
      );
      // The filter reports nothing itself, so a shorter list is the sign that an entry was
      // deleted.
      return db.notifications.length < before
        ? success('Notification deleted')
        : refusal('Notification not found');
    },
  },
];
