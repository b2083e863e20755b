/*
 * Checks the texts and pictures a forum post shows: the shortened description, the post's picture
 * and the author's picture. The two picture tables use the same base address but follow different
 * rules, as only the author's picture may be an absolute address that is kept unchanged.
 */
import { forumExcerpt, postPictureAddress } from './forum-post';
import { profilePictureAddress } from './server-address';

const imageURL = 'https://portal.example.com/portal/api/';

describe('forumExcerpt', () => {
  const of = (length: number): string => 'a'.repeat(length);
  // The limit counts UTF-16 code units, not visible characters. In the emoji case 74 letters, two
  // units of emoji and "b" make 77, so the cut at 75 keeps just the first half of the emoji.
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['74 characters', of(74), of(74)],
    ['exactly 75 characters', of(75), of(75)],
    ['76 characters', of(76), `${of(75)} ...`],
    ['an emoji split at 75 code units', `${of(74)}😀b`, `${of(74)}\ud83d ...`],
    ['markup kept as text', '<b>bold</b>', '<b>bold</b>'],
  ])('%s', (_case, description, excerpt) => {
    expect(forumExcerpt(description)).toBe(excerpt);
  });
});

describe('forum pictures', () => {
  it.each([
    ['a server path', 'uploads/forum/1.jpg', `${imageURL}uploads/forum/1.jpg`],
    ['empty', '', 'assets/images/no_image.png'],
    ['absent', undefined, 'assets/images/no_image.png'],
    // The post picture is never tested for "https": it is always server-relative.
    [
      'an absolute address',
      'https://cdn.example.com/1.jpg',
      `${imageURL}https://cdn.example.com/1.jpg`,
    ],
  ])('post picture: %s', (_case, image, address) => {
    // An empty or absent picture must give the placeholder, since the prefix alone would name no
    // image.
    expect(postPictureAddress(image, imageURL)).toBe(address);
  });

  it.each([
    ['empty', '', './assets/images/default_user.png'],
    ['a server path', 'uploads/profile/a.png', `${imageURL}uploads/profile/a.png`],
    ['beginning with https', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https only further in', 'photos/https/a.png', ''],
    [
      'upper-case HTTPS is no match',
      'HTTPS://cdn.example.com/a.png',
      `${imageURL}HTTPS://cdn.example.com/a.png`,
    ],
  ])('author picture: %s', (_case, picture, address) => {
    // The default picture is the caller's argument and is returned without the server prefix. The
    // "https" test is case-sensitive, so the upper-case address gets the prefix.
    expect(profilePictureAddress(picture, imageURL, './assets/images/default_user.png')).toBe(
      address,
    );
  });
});
