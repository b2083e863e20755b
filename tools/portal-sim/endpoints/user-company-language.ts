/*
 * Two actions that write straight into the signed-in user's record: leaving the company and
 * switching the language. Both check the query first and refuse without changing anything.
 */
import { Endpoint } from '../endpoint';
import { refusal, success } from '../envelope';

export const userCompanyLanguageEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/resign_company',
    handle: (request) => {
      const { info } = request.user;
      const companyId = request.query.get('company_id');
      // An absent, null or zero company counts as none, so company_id=0 is refused rather than
      // matched.
      if (String(info.company_id ?? 0) === '0' || companyId !== String(info.company_id)) {
        return refusal('You are not a member of this company');
      }
      info.company_id = 0;
      info.company_name = '';
      return success('You have left the company');
    },
  },
  {
    method: 'GET',
    path: 'user/language/change_language',
    handle: (request) => {
      const language = request.query.get('language');
      if (language !== 'en' && language !== 'fr') return refusal('Unknown language');
      request.user.info.language = language;
      return success('Language changed');
    },
  },
];
