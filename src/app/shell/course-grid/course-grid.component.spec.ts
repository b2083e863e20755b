/*
 * Checks how the course grid cuts its cards into lines and how many of those lines reach the DOM.
 * A host component hands the grid a generated list, `render` waits until the row window has
 * settled, and the tests count the `.grid-row` elements. The expected numbers come from the same
 * `gridColumns` call on the window width that the component makes, so they follow the width the
 * tests run at.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CourseItem } from '../../models/course';
import { CourseCard, courseCards, gridColumns } from '../../shared/course-card/course-card';
import { CourseGridComponent, GRID_ROW_HEIGHT } from './course-grid.component';

const cardsOf = (count: number): CourseCard[] =>
  courseCards(
    Array.from({ length: count }, (_, index): CourseItem => ({
      course_id: index + 1,
      title: `Course ${index + 1}`,
    })),
    { imageURL: 'https://portal.test/api/', progress: 'nonZero', badges: true, heart: 'toggle' },
  );

@Component({
  imports: [CourseGridComponent],
  template: `<app-course-grid label="Courses" [cards]="cards" />`,
})
class HostComponent {
  cards: CourseCard[] = [];
}

async function render(count: number) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set ahead of the first change detection, so the grid's first lines are cut from the full list
  // and not from the empty default.
  fixture.componentInstance.cards = cardsOf(count);
  fixture.detectChanges();
  // The row window adds its lines over a few frames.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, lines: element.querySelectorAll('.grid-row') };
}

describe('CourseGridComponent', () => {
  const columns = gridColumns(window.innerWidth);

  it('renders every line of a short list, whole lines of cards', async () => {
    // Three full lines and one card over: at 4 columns that is 13 cards in lines of 4, 4, 4 and 1.
    const { element, lines } = await render(columns * 3 + 1);
    expect(lines).toHaveLength(4);
    expect(lines[0].querySelectorAll('app-course-card')).toHaveLength(columns);
    expect(lines[3].querySelectorAll('app-course-card')).toHaveLength(1);
    expect(element.querySelector('app-row-window')?.getAttribute('aria-label')).toBe('Courses');
  });

  it('renders only the lines near the viewport of a long list and keeps room for the rest', async () => {
    const { element, lines } = await render(1_000);
    const allLines = Math.ceil(1_000 / columns);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.length).toBeLessThan(allLines);
    // The row window's direct children that are not lines are its spacers; the last one stands for
    // the lines below the rendered ones.
    const spacers = element.querySelectorAll<HTMLElement>('app-row-window > div:not(.grid-row)');
    const after = parseFloat(spacers[spacers.length - 1].style.height);
    // The list has not been scrolled, so each line left out lies below. At 4 columns with 10 lines
    // rendered, that is (250 - 10) * 212 = 50,880 px.
    expect(after).toBe((allLines - lines.length) * GRID_ROW_HEIGHT);
  });
});
