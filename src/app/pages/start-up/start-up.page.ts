import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element/bundle';

import { SessionService } from '../../services/session.service';
import { afterFirstPaint } from '../../shell/first-paint';
import { Slide, SlideOptions } from './slide';
import { injectLookUp } from '../../shell/look-up';

const SLIDE_KEYS = [
  {
    title: 'Rule of firsts',
    image: './assets/images/start_up_1.jpg',
    desc: 'Learning is not the product of teaching. Learning is the product of the activity of learners',
  },
  {
    title: 'Rule of seconds',
    image: './assets/images/start_up_2.jpg',
    desc: 'Online learning is not the next big thing, it is the now big thing',
  },
  {
    title: 'Rule of thirds',
    image: './assets/images/start_up_3.jpg',
    desc: 'People expect to be bored by eLearning\u2014let\u2019s show them it doesn\u2019t have to be like that',
  },
] as const;

@Component({
  selector: 'app-start-up',
  templateUrl: './start-up.page.html',
  styleUrl: './start-up.page.scss',
  standalone: false,
})
export class StartUpPage implements OnInit, AfterViewInit {
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  protected slideData: Slide[] = [];
  protected readonly slideOpts: SlideOptions = { speed: 200, autoplay: true };

  ngOnInit(): void {
    // Whatever the previous user chose, onboarding and sign-in are in English.
    this.switchToEnglish().subscribe({
      next: () => this.buildSlides(),
      error: () => this.buildSlides(),
    });
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  protected getStart(): void {
    void this.navController.navigateRoot('/login');
    // Before the sign-in screen is created, which applies the stored language.
    this.switchToEnglish();
  }

  private switchToEnglish() {
    this.session.setLanguage('en');
    return this.translate.use('en');
  }

  /** The texts are fixed once English is loaded; they are not looked up again. */
  private buildSlides(): void {
    this.slideData = SLIDE_KEYS.map((slide, index) => ({
      id: index + 1,
      title: this.lookUp(slide.title),
      image: slide.image,
      desc: this.lookUp(slide.desc) + (index === 2 ? '!' : ''),
    }));
  }

  /**
   * The slider's code (most of this screen's) follows the first slide: until it
   * arrives the first slide stands alone, where the slider will show it.
   */
  private async startSlider(): Promise<void> {
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    await afterFirstPaint();
    const { register } = await import('swiper/element/bundle');
    if (destroyed) return;
    register();
    const slider = this.slider().nativeElement;
    Object.assign(slider, { ...this.slideOpts, pagination: true });
    slider.initialize();
  }
}
