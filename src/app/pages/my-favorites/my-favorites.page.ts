import { Component, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CourseItem } from '../../models/course';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { CourseCard, courseCards, courseRefOf } from '../../shared/course-card/course-card';
import { CardMenuRequest } from '../../shell/course-grid/course-grid.component';
import { isSet, isSuccess, listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { pleaseWait } from '../../shell/please-wait';
import { RowActionsService } from '../popover/row-actions.service';

/** The user's favourite courses as a grid; unmarking a card removes it without a new listing. */
@Component({
  selector: 'app-my-favorites',
  templateUrl: './my-favorites.page.html',
  styleUrl: './my-favorites.page.scss',
  standalone: false,
})
export class MyFavoritesPage implements OnInit {
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly courseService = inject(CourseService);
  private readonly rowActions = inject(RowActionsService);

  protected favData: CourseItem[] = [];
  protected cards: CourseCard[] = [];

  ngOnInit(): void {
    this.favoritesList();
  }

  protected favoritesList(): void {
    this.courseService
      .favoritesList()
      .pipe(pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          this.favData = listOf<CourseItem>(answer.data);
          this.refreshShown();
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  /** Unmarks the card's course; on a 200 the card at that position goes. */
  protected favorites(card: CourseCard): void {
    const position = this.favData.indexOf(card.item);
    if (position < 0) return;
    const item = card.item;
    this.courseService
      .favorites({
        id: item.course_id,
        isEditable: item.is_editable,
        isBuilder: item.is_builder,
        isFavorite: 0,
        assignCourseId: item.assign_course_id,
      })
      .pipe(pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          this.favData = this.favData.filter((_, index) => index !== position);
          this.refreshShown();
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  protected courseView(item: CourseItem): void {
    void this.navController.navigateForward([
      '/course-details',
      { data: JSON.stringify(courseRefOf(item)) },
    ]);
  }

  protected async presentPopover(request: CardMenuRequest): Promise<void> {
    const result = await this.rowActions.open(request.event, request.card.item);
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
