/*
 * Describes one forum post in which any field may be absent and unknown extras may appear.
 */
import { LooseNumber } from './loose-value';

/** One forum post, read-only. */
export interface ForumPost {
  id?: LooseNumber;
  title?: string;
  description?: string;
  create_time?: string;
  profile_name?: string;
  profile_picture?: string;
  image?: string;
  [extra: string]: unknown;
}
