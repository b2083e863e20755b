import { NO_IMAGE } from './placeholders';

/** The author's avatar when the post names no picture for them. */
export const DEFAULT_AUTHOR_PICTURE = './assets/images/default_user.png';

const EXCERPT_LENGTH = 75;

/** The post's picture: always a server-relative path after `imageURL`, or the placeholder. */
export function postPictureAddress(image: unknown, imageURL: string): string {
  return typeof image === 'string' && image !== '' ? imageURL + image : NO_IMAGE;
}

/** The first 75 UTF-16 code units, with " ..." only when something was cut. */
export function forumExcerpt(description: unknown): string {
  if (typeof description !== 'string') return '';
  return description.length > EXCERPT_LENGTH
    ? `${description.slice(0, EXCERPT_LENGTH)} ...`
    : description;
}
