/*
 * Builds a fixed set of seven forum posts in memory for one company. The caller's company id is
 * converted once, then a local helper stamps it on each post and turns an age in seconds into the
 * text stored as `create_time`. Every age is measured against the same `now`, so the posts keep
 * their spacing within a call.
 */
import { SimForumPost } from './db';
import { secondsAgoText } from './local-time-text';

/**
 * Ages are counted in seconds, while `now` defaults to milliseconds from `Date.now()`; 25 * MINUTE
 * is 1500.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * The forum of the demo user's company, newest first, with ages from seconds to
 * over a year so every relative-time unit shows; some without a picture or an author.
 */
export function seedForumPosts(companyId: unknown, now: number = Date.now()): SimForumPost[] {
  // A text id such as "7" becomes the number 7; text that is not numeric becomes NaN on every
  // post.
  const company = Number(companyId);
  // `fields` leaves out the three keys set here, so the type checker stops an entry from replacing
  // them through the spread.
  const post = (
    id: number,
    secondsAgo: number,
    fields: Omit<SimForumPost, 'id' | 'company_id' | 'create_time'>,
  ): SimForumPost => ({
    id,
    company_id: company,
    create_time: secondsAgoText(secondsAgo, now),
    ...fields,
  });
  // Nothing sorts this list, so newest first holds only while the ages grow down the entries: 10,
  // 1500, 18000 seconds and so on up to 34560000.
  return [
    post(41, 10, {
      title: 'Welcome to the new starters of January',
      description:
        'Please say hello to the five colleagues who joined the warehouse team this week. ' +
        'They will be shadowing the morning shift until the end of the month.',
      profile_name: 'Claire Martin',
      profile_picture: 'uploads/profile/demo-avatar.png',
      image: 'uploads/company/zelvari-demo-logo.png',
    }),
    post(42, 25 * MINUTE, {
      title: 'Car park closed on Saturday',
      description: 'The car park is resurfaced on Saturday.\nPlease use the side street.',
      profile_name: 'Facilities team',
      profile_picture: '',
      image: '',
    }),
    post(43, 5 * HOUR, {
      title: 'Fire drill this Thursday at 10:30',
      description:
        'The alarm will sound for about two minutes. Leave by the nearest exit and meet at ' +
        'assembly point B. Team leaders take the register.',
      profile_name: 'Health & Safety',
      profile_picture: 'uploads/profile/uploaded-avatar.png',
      image: '',
    }),
    post(44, 3 * DAY, {
      title: 'New <b>overtime</b> rules',
      description:
        'From next month overtime must be approved <i>before</i> the shift. Ask your manager.',
      profile_name: 'HR Department',
      profile_picture: '',
      image: 'uploads/company/zelvari-demo-logo.png',
    }),
    post(45, 2 * 7 * DAY, {
      title: 'Canteen menu feedback',
      description: 'Tell us what you think of the new menu.',
      profile_name: '',
      profile_picture: '',
      image: '',
    }),
    post(46, 45 * DAY, {
      title: 'Christmas party photos',
      description: 'Thank you all for a wonderful evening!',
      profile_name: 'Claire Martin',
      profile_picture: 'uploads/profile/demo-avatar.png',
      image: '',
    }),
    post(47, 400 * DAY, {
      title: 'Our first year on the portal',
      description:
        'A year ago we moved our training and rotas onto the portal. Thanks for making it work.',
      profile_name: 'Zelvari Demo Ltd',
      profile_picture: '',
      image: '',
    }),
  ];
}
