import { Endpoint, requestText } from '../endpoint';
import { refusal, success } from '../envelope';

/** Mails any file the app names by its full address; nothing is sent anywhere. */
export const userSendInEmailEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/Send_in_email',
    handle: (request) => {
      const url = requestText(request, 'url');
      if (!url || !/^https?:\/\/[^/]+\/.+/.test(url)) return refusal('File not found');
      return success(`The file has been sent to ${request.user.info.email}.`);
    },
  },
];
