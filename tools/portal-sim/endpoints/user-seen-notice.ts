/*
 * Removes one notice, found by its id, from the signed-in user's home state.
 */
import { Endpoint, requestText } from '../endpoint';
import { refusal, success } from '../envelope';

export const userSeenNoticeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/home/seen_notice',
    // A seen notice leaves the user's home answer.
    handle: (request) => {
      const noticeId = requestText(request, 'notice_id');
      const notices = request.user.home.notice;
      const index = notices.findIndex((notice) => String(notice.notice_id) === noticeId);
      if (index < 0) return refusal('Notice not found');
      // Edits the stored array in place; a second request for the same notice is therefore
      // refused.
      notices.splice(index, 1);
      return success('Notice marked as seen');
    },
  },
];
