import { HomeData } from '../../../src/app/models/account';
import { SimUser } from '../db';
import { Endpoint } from '../endpoint';
import { success } from '../envelope';

/** The home answer: approval, company and recruiter link from the user's record, the rest from its home state. */
export function homeDataOf(user: SimUser): HomeData {
  const { info, home } = user;
  return {
    is_approve: info.is_approve,
    company_id: info.company_id,
    company_name: info.company_name,
    company_logo: user.company_logo,
    recruiter: info.recrutier,
    is_new: home.is_new,
    notice: [...home.notice],
    is_survey: home.is_survey,
    ...(home.survey === undefined ? {} : { survey: home.survey }),
  };
}

export const userHomeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/home',
    handle: (request) => success('Success', { data: homeDataOf(request.user) }),
  },
];
