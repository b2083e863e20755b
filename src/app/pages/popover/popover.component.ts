/*
 * Turns one list row, given as JSON text, into a short menu and reports the user's choice by
 * closing the popover. On init the inputs are read once into a row and a mode, and these two
 * decide the entries, each of which carries its own callback. A callback closes with a result for
 * the list, closes and navigates, or sends the favourite request and closes only after a matching
 * answer. Inputs have to be set before init, since later changes do not rebuild the menu.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  bookOutline,
  eyeOutline,
  heart,
  heartOutline,
  list,
  mailOutline,
  trashOutline,
} from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { CourseRef } from '../../models/course';
import { LooseNumber } from '../../models/loose-value';
import { CourseService } from '../../services/course/course.service';
import { isSet, looseEquals } from '../../shared/loose-values';
import { InFlight } from '../../shared/in-flight';
import { parseJsonObject } from '../../shared/safe-json';
import { injectScreenRequests } from '../../shell/screen-request';
import { MODE_OF_FLAG, PopoverMode } from './popover-mode';
import { PopoverResult } from './popover-result';
import { PopoverRow } from './popover-row';

/** One line of the menu. */
interface PopoverEntry {
  /**
   * The English text, which is also the translation key when lookedUp is true.
   */
  text: string;
  /** "View Exams List" alone is fixed English. */
  lookedUp: boolean;
  /**
   * The kebab-case name of an icon registered in the constructor.
   */
  icon: string;
  choose: () => void;
}

/**
 * The row-actions menu of the course, exam, certificate, document and coursework
 * lists. Opened through `RowActionsService`; hands back a `PopoverResult`.
 * Standalone, so the popover controller can create it without a page module.
 */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
})
export class PopoverComponent implements OnInit, OnDestroy {
  private readonly popoverController = inject(PopoverController);
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly courseService = inject(CourseService);

  /** The row as JSON text. */
  @Input() readonly data?: string;
  /**
   * The flags are unknown because they are tested with isSet instead of being compared with true.
   * Should several be set, the first one in MODE_OF_FLAG decides.
   */
  @Input() readonly isExamPage?: unknown;
  @Input() readonly isCertificatePage?: unknown;
  @Input() readonly isUsefulDocumentsPage?: unknown;
  @Input() readonly isSignDocumentsPage?: unknown;
  @Input() readonly isHomeworkList?: unknown;

  /** A copy of the row: the list's own row never changes. */
  private courseData: PopoverRow = {};
  private mode = PopoverMode.COURSE;
  protected entries: PopoverEntry[] = [];

  /**
   * Held so that destroying the popover can cancel a running request.
   */
  private favoriteRequest: Subscription | null = null;
  /** A second tap on the favourite entry while its request runs is ignored. */
  private readonly favoriteInFlight = new InFlight();

  constructor() {
    // Ionicons makes each icon available under its kebab-case name, so bookOutline serves
    // 'book-outline'. An entry with a new icon needs that icon added here too.
    addIcons({
      list,
      heart,
      heartOutline,
      addCircleOutline,
      bookOutline,
      mailOutline,
      eyeOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    // Has to run first: menuEntries works on the row and the mode set here and would otherwise
    // build the course menu of an empty row.
    this.readProperties();
    this.entries = this.menuEntries();
  }

  ngOnDestroy(): void {
    // Cancels a request still running, so its answer cannot close a popover that is already gone.
    // On a finished request this does nothing.
    this.favoriteRequest?.unsubscribe();
  }

  private courseView(): void {
    const reference = this.courseRef();
    // The dismissal is not awaited, so navigation starts right away. False tells the list that
    // there is nothing to reload.
    this.close(false);
    void this.navController.navigateForward([
      '/course-details',
      { data: JSON.stringify(reference) },
    ]);
  }

  private addEvent(): void {
    this.close(false);
    void this.navController.navigateForward('/add-schedule-reminder');
  }

  private viewExamsList(): void {
    const reference = this.courseRef();
    this.close(undefined);
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(reference) }]);
  }

  /** 1 marks the course as a favourite, 0 unmarks it. */
  private favorites(isFavorite: 0 | 1): void {
    // The guard makes run decline a second request while one is running, and the popover stays
    // open until an answer arrives.
    const request = this.requests.run(
      this.courseService.favorites({ ...this.courseRef(), isFavorite }),
      {
        indicator: 'own',
        guard: this.favoriteInFlight,
        // 401 ends the whole sign-in (a token left in the per-run store would be brought back
        // by the course player); anything else toasts, and the menu stays open for another try.
        failure: 'listLoadToast406',
        // Another status leaves the menu open and says nothing.
        success: () => this.close(true),
        // Runs in addition to the failure handling chosen above. Only a 401 closes the menu,
        // without a result, because the sign-in is over and another try would be pointless.
        failed: (failure) => {
          if (looseEquals(failure.status, 401)) this.close(undefined);
        },
      },
    );
    // A declined tap yields no subscription. Storing that would lose the running one, and
    // ngOnDestroy could no longer cancel it.
    if (request) this.favoriteRequest = request;
  }

  /**
   * Serves the document menus as well, so url is a certificate path, a useful document's path or a
   * signed file's name.
   */
  private emailCertificate(url: string | undefined): void {
    this.close({ isEmail: true, url });
  }

  /**
   * The id is a path for certificates and useful documents but the document_id for signed
   * contracts, and the list has to tell them apart by its own kind.
   */
  private viewCertificate(id: LooseNumber | undefined): void {
    this.close({ isView: true, id });
  }

  private signDocument(id: LooseNumber | undefined): void {
    this.close({ isSign: true, id });
  }

  private emailHomework(url: string | undefined): void {
    this.close({ isEmail: true, url });
  }

  /**
   * Passes isFile along so the list can tell a file from a folder when it asks for confirmation.
   */
  private removeHomework(id: LooseNumber | undefined, isFile: boolean | undefined): void {
    this.close({ isRemove: true, id, isFile });
  }

  private readProperties(): void {
    // When parsing yields nothing the row is empty, so every field reads as undefined and the
    // menus treat it as not set.
    this.courseData = parseJsonObject<PopoverRow>(this.data) ?? {};
    const flags: Record<string, unknown> = {
      isExamPage: this.isExamPage,
      isCertificatePage: this.isCertificatePage,
      isUsefulDocumentsPage: this.isUsefulDocumentsPage,
      isSignDocumentsPage: this.isSignDocumentsPage,
      isHomeworkList: this.isHomeworkList,
    };
    // The table's order decides. With only isHomeworkList set, find passes four pairs and stops at
    // the last, whose second element is HOMEWORK_LIST. With no flag set, find gives undefined and
    // the mode is COURSE.
    this.mode = MODE_OF_FLAG.find(([flag]) => isSet(flags[flag]))?.[1] ?? PopoverMode.COURSE;
  }

  private menuEntries(): PopoverEntry[] {
    const row = this.courseData;
    const entry = (
      text: string,
      icon: string,
      choose: () => void,
      lookedUp = true,
    ): PopoverEntry => ({
      text,
      icon,
      choose,
      lookedUp,
    });
    // There is no default case: with strict null checks, a new mode without its own case fails to
    // compile, as the method could then return undefined.
    switch (this.mode) {
      case PopoverMode.COURSE:
        return [
          entry('Go to course', 'list', () => this.courseView()),
          isSet(row.is_favorite)
            ? entry('Mark as unfavorite', 'heart-outline', () => this.favorites(0))
            : entry('Mark as favorite', 'heart', () => this.favorites(1)),
          entry('Add event', 'add-circle-outline', () => this.addEvent()),
        ];
      case PopoverMode.EXAM_CERTIFICATE: {
        // Both are needed: is_pass 0 with certificate 'c.png' offers no certificate entries.
        const hasCertificate = isSet(row.is_pass) && isSet(row.certificate);
        // Two flags lead to this mode, so the exam flag is tested again. A passed exam with a file
        // gets three entries, the same row in the certificate list gets two.
        return [
          ...(isSet(this.isExamPage)
            ? [entry('View Exams List', 'book-outline', () => this.viewExamsList(), false)]
            : []),
          ...(hasCertificate
            ? [
                entry('Email certificate', 'mail-outline', () =>
                  this.emailCertificate(row.certificate),
                ),
                entry('View certificate', 'eye-outline', () =>
                  this.viewCertificate(row.certificate),
                ),
              ]
            : []),
        ];
      }
      case PopoverMode.USEFUL_DOCUMENTS:
        return [
          entry('Email document', 'mail-outline', () => this.emailCertificate(row.data)),
          entry('View document', 'eye-outline', () => this.viewCertificate(row.data)),
        ];
      case PopoverMode.SIGN_DOCUMENTS:
        // A signed document is emailed by its file name but viewed by its id. An unsigned one can
        // only be signed.
        return isSet(row.is_signed)
          ? [
              entry('Email document', 'mail-outline', () => this.emailCertificate(row.doc_name)),
              entry('View document', 'eye-outline', () => this.viewCertificate(row.document_id)),
            ]
          : [entry('Sign document', 'eye-outline', () => this.signDocument(row.document_id))];
      case PopoverMode.HOMEWORK_LIST: {
        const isFile = isSet(row.isFile);
        // The two conditions are independent: a file with a document owned by someone else can be
        // emailed but not deleted, and an owned folder only deleted.
        return [
          ...(isSet(row.document) && isFile
            ? [entry('Email coursework', 'mail-outline', () => this.emailHomework(row.document))]
            : []),
          ...(isSet(row.is_owner)
            ? [
                entry(isFile ? 'Delete coursework' : 'Delete folder', 'trash-outline', () =>
                  this.removeHomework(row.id, row.isFile),
                ),
              ]
            : []),
        ];
      }
    }
  }

  /** The four values exactly as the row carries them, numbers or texts. */
  private courseRef(): CourseRef {
    // A field missing from the row stays undefined, and JSON.stringify then drops its key from the
    // navigation data.
    return {
      id: this.courseData.course_id,
      isEditable: this.courseData.is_editable,
      isBuilder: this.courseData.is_builder,
      assignCourseId: this.courseData.assign_course_id,
    };
  }

  private close(result: PopoverResult): void {
    void this.popoverController.dismiss(result);
  }
}
