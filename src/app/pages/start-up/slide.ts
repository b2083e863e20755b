/** One onboarding slide; title and description are already looked up. */
export interface Slide {
  id: number;
  title: string;
  image: string;
  desc: string;
}

/** What the slider is given: transition time in milliseconds and the automatic advance. */
export interface SlideOptions {
  speed: number;
  autoplay: boolean;
}
