/** The picture shown where a course, post, exam, invitation or reminder has none of its own. */
export const NO_IMAGE = 'assets/images/no_image.png';
