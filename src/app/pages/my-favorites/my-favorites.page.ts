/*
 * Loads the favourite courses when the page is created, keeps the server's list in one array and
 * derives the grid's cards from it. Unmarking a card sends a request and then drops that entry
 * locally, while the row menu can ask for the whole list again. Both paths end in the same rebuild
 * of the cards, so the grid follows the array.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CourseItem } from '../../models/course';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { CourseCard, courseCards, courseRefOf } from '../../shared/course-card/course-card';
import { CardMenuRequest } from '../../shell/course-grid/course-grid.component';
import { isSet, listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';
import { RowActionsService } from '../popover/row-actions.service';

/** The user's favourite courses as a grid; unmarking a card removes it without a new listing. */
@Component({
  selector: 'app-my-favorites',
  templateUrl: './my-favorites.page.html',
  styleUrl: './my-favorites.page.scss',
  standalone: false,
})
export class MyFavoritesPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly courseService = inject(CourseService);
  private readonly rowActions = inject(RowActionsService);

  /**
   * The source of the cards. It is replaced as a whole, and refreshShown has to follow each
   * replacement, or the grid would go on showing the previous set.
   */
  protected favData: CourseItem[] = [];
  protected cards: CourseCard[] = [];
  /** False after an answer the server did not accept: no "No favorite course found" then. */
  protected loaded = true;

  ngOnInit(): void {
    this.favoritesList();
  }

  protected favoritesList(): void {
    this.requests.run(this.courseService.favoritesList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        // Set back to true here, because an earlier refused answer may have left it false and the
        // empty text would stay hidden.
        this.loaded = true;
        this.favData = listOf<CourseItem>(answer.data);
        this.refreshShown();
      },
      refused: () => (this.loaded = false),
    });
  }

  /** Unmarks the card's course; on a 200 the card at that position goes. */
  protected favorites(card: CourseCard): void {
    // The lookup goes by object identity, so it finds a course only while the card carries the
    // very object held in favData. A card from an earlier listing gives -1, and then no request is
    // sent.
    const position = this.favData.indexOf(card.item);
    if (position < 0) return;
    const item = card.item;
    const unmark = this.courseService.favorites({
      id: item.course_id,
      isEditable: item.is_editable,
      isBuilder: item.is_builder,
      isFavorite: 0,
      assignCourseId: item.assign_course_id,
    });
    this.requests.run(unmark, {
      indicator: 'own',
      failure: 'handleError',
      success: () => {
        this.favData = this.favData.filter((_, index) => index !== position);
        this.refreshShown();
      },
    });
  }

  protected courseView(item: CourseItem): void {
    // The course reference travels as one JSON string, because route parameters are plain text and
    // a nested object would not survive in the address.
    void this.navController.navigateForward([
      '/course-details',
      { data: JSON.stringify(courseRefOf(item)) },
    ]);
  }

  protected async presentPopover(request: CardMenuRequest): Promise<void> {
    const result = await this.rowActions.open(request.event, request.card.item);
    // Closing the menu without a result leaves the list as it is; a result causes a full new
    // listing instead of a local change.
    if (isSet(result)) this.favoritesList();
  }

  private refreshShown(): void {
    this.cards = courseCards(this.favData, {
      imageURL: GlobalService.imageURL,
      badges: true,
      progress: 'set',
      heart: 'filledOnly',
    });
  }
}
