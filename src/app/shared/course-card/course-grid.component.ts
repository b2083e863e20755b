import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, EventEmitter, HostListener, Input, Output } from '@angular/core';

import { CardRow, CourseCard, cardRows, gridColumns } from './course-card';
import { CourseCardComponent } from './course-card.component';

/** A line's height in pixels: a 200 px card and its gap. */
export const GRID_ROW_HEIGHT = 212;

/** A tap on a card's "more" button. */
export interface CardMenuRequest {
  event: Event;
  card: CourseCard;
}

/**
 * Course cards in a grid of 2, 3, 4 or 6 a line by screen width. Only the lines
 * near the viewport are rendered, so a long list costs no more than a short one.
 * The host needs a height (it scrolls itself).
 */
@Component({
  selector: 'app-course-grid',
  templateUrl: './course-grid.component.html',
  styleUrl: './course-grid.component.scss',
  imports: [ScrollingModule, CourseCardComponent],
})
export class CourseGridComponent {
  @Output() readonly open = new EventEmitter<CourseCard>();
  @Output() readonly toggleHeart = new EventEmitter<CourseCard>();
  @Output() readonly more = new EventEmitter<CardMenuRequest>();

  private shownCards: CourseCard[] = [];
  private columns = gridColumns(window.innerWidth);
  protected rows: CardRow[] = [];
  protected readonly rowHeight = GRID_ROW_HEIGHT;
  protected readonly trackRow = (_: number, row: CardRow): string => row.key;

  @Input({ required: true }) set cards(cards: CourseCard[]) {
    this.shownCards = cards;
    this.rows = cardRows(cards, this.columns);
  }

  @HostListener('window:resize')
  protected fitColumns(): void {
    const columns = gridColumns(window.innerWidth);
    if (columns === this.columns) return;
    this.columns = columns;
    this.rows = cardRows(this.shownCards, columns);
  }
}
