import { Component, EventEmitter, HostListener, Input, Output } from '@angular/core';

import { CardRow, CourseCard, cardRows, gridColumns } from '../../shared/course-card/course-card';
import { CourseCardComponent } from '../../shared/course-card/course-card.component';
import { RowWindowComponent } from '../row-window.component';

/** A line's height in pixels: a 200 px card and its gap. */
export const GRID_ROW_HEIGHT = 212;

/** A tap on a card's "more" button. */
export interface CardMenuRequest {
  event: Event;
  card: CourseCard;
}

/**
 * Course cards in a grid of 2, 3, 4 or 6 a line by screen width. The row window
 * takes whole lines of cards as its rows, so a long list renders only the lines
 * near the viewport and costs no more than a short one.
 * The host needs a height (it scrolls itself).
 */
@Component({
  selector: 'app-course-grid',
  templateUrl: './course-grid.component.html',
  styleUrl: './course-grid.component.scss',
  imports: [RowWindowComponent, CourseCardComponent],
})
export class CourseGridComponent {
  /** The scrolling region's accessible name. */
  @Input({ required: true }) label = '';
  @Output() readonly open = new EventEmitter<CourseCard>();
  @Output() readonly toggleHeart = new EventEmitter<CourseCard>();
  @Output() readonly more = new EventEmitter<CardMenuRequest>();

  private shownCards: CourseCard[] = [];
  private columns = gridColumns(window.innerWidth);
  protected rows: CardRow[] = [];
  protected readonly rowHeight = GRID_ROW_HEIGHT;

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
