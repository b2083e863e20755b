import { Endpoint, requestText } from '../endpoint';
import { refusal, success } from '../envelope';

export const userSendInEmailEndpoints: Endpoint[] = [
  {
    // Nothing is mailed: the answer only says where it would have gone.
    method: 'GET',
    path: 'user/Send_in_email',
    handle: (request) =>
      requestText(request, 'url')
        ? success(`The file has been sent to ${request.user.info.email}`)
        : refusal('No file to send'),
  },
];
