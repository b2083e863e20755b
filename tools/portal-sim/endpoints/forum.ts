/*
 * Serves the posts of the signed-in user's company, as a list and one by one. Ids are compared as
 * text, so a number and its string form match, and a post of another company gets the same refusal
 * as an unknown id.
 */
import { Endpoint, requestText } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';
import { SimForumPost } from '../db';

/**
 * Names each answered field, which keeps `company_id` out of the reply.
 */
function postOf({
  id,
  title,
  description,
  create_time,
  profile_name,
  profile_picture,
  image,
}: SimForumPost) {
  return { id, title, description, create_time, profile_name, profile_picture, image };
}

/** The forum of the user's company, read-only. */
export const forumEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'forum/listing',
    handle: (request, db) =>
      listAnswer(
        db.forumPosts
          .filter((post) => String(post.company_id) === String(request.user.info.company_id))
          .map(postOf),
        'data',
      ),
  },
  {
    method: 'GET',
    path: 'forum/details',
    handle: (request, db) => {
      const id = requestText(request, 'id');
      const post = db.forumPosts.find(
        (entry) =>
          String(entry.id) === id &&
          String(entry.company_id) === String(request.user.info.company_id),
      );
      return post ? success('Success', { data: postOf(post) }) : refusal('Forum not found');
    },
  },
];
