/*
 * Shows one coursework folder at a time, with its subfolders in lines of cards above its files,
 * and lets the user move between folders and add, delete or mail entries. An answer to `list`
 * lands in `homeworkData`, from which `showListing` derives the cards, file rows, empty flag and
 * `rows`; a delete changes `homeworkData` and takes the same path. `parentFolder` arrives with
 * each listing and decides where `back` leads and which folder the add screens are given. A resize
 * lays the present cards out again without a request.
 */
import { Component, HostListener, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, ellipsisVertical, folderOutline } from 'ionicons/icons';

import { LooseNumber } from '../../models/loose-value';
import { CourseworkItem, ParentFolder } from '../../models/work-document';
import { injectLookUp } from '../../shell/look-up';
import { FileMailService } from '../../shell/file-mail.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { WorkDocumentService } from '../../services/work-document/work-document.service';
import { listOf } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { RemoveRowResult } from '../popover/popover-result';
import { RowActionsService } from '../popover/row-actions.service';
import { courseworkAddress } from '../../shared/coursework-address';
import {
  CourseworkRow,
  FileRow,
  FolderCard,
  courseworkRows,
  fileRows,
  folderCards,
  folderColumns,
} from './coursework-rows';

/** The listing shown; both lists absent before the first answer. */
interface HomeworkData {
  folder?: CourseworkItem[];
  files?: CourseworkItem[];
}

@Component({
  selector: 'app-homework-list',
  templateUrl: './homework-list.page.html',
  styleUrl: './homework-list.page.scss',
  standalone: false,
})
export class HomeworkListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly alertController = inject(AlertController);
  private readonly lookUp = injectLookUp();
  private readonly workDocumentService = inject(WorkDocumentService);
  private readonly fileMail = inject(FileMailService);
  private readonly rowActions = inject(RowActionsService);

  private homeworkData: HomeworkData = {};
  protected parentFolder: ParentFolder | null = null;
  protected folderCards: FolderCard[] = [];
  protected fileRows: FileRow[] = [];
  /** Both lists came and both are empty. */
  protected isEmpty = false;
  /** The headings, folder lines and files, built with the listing. */
  protected rows: CourseworkRow[] = [];
  /**
   * Taken from the window at creation, so the first listing already has the right line length;
   * `fitColumns` keeps it current afterwards.
   */
  protected columns = folderColumns(window.innerWidth);
  /** The fixed height of a row in a long list, in pixels. */
  protected readonly rowHeight = 88;

  constructor() {
    addIcons({ add, arrowBack, ellipsisVertical, folderOutline });
  }

  /** Every entry lists the folder of the screen's own `data`, not the one shown last. */
  ionViewWillEnter(): void {
    const entered = parseJsonObject<ParentFolder>(this.route.snapshot.paramMap.get('data'));
    // Without a folder in `data` the id is undefined, and the service is asked for a listing
    // without one.
    this.list(entered?.current_folder_id);
  }

  protected list(id?: unknown): void {
    this.requests.run(this.workDocumentService.list(id), {
      indicator: 'own',
      failure: 'handleError',
      // Both fields change together, so `back` and the add screens refer to the folder on screen.
      // An answer without a listing becomes `{}`, which gives no rows but does not count as empty.
      success: (answer) => {
        this.homeworkData = answer.data?.listing ?? {};
        this.parentFolder = answer.data?.parent_folder ?? null;
        this.showListing();
      },
    });
  }

  protected folderClick(id: LooseNumber | undefined): void {
    this.list(id);
  }

  /** Up one level in place; at the root (or before any listing) to the learning home. */
  protected back(): void {
    const parentId = this.parentFolder?.parent_folder_id;
    // Only null and undefined mean there is no parent; an id of 0 would still be listed.
    if (parentId !== null && parentId !== undefined) {
      this.list(parentId);
    } else {
      void this.navController.navigateRoot('/dashboard');
    }
  }

  protected addHomework(): void {
    void this.navController.navigateForward(
      courseworkAddress('/upload-homework', this.parentFolder),
    );
  }

  protected addFolder(): void {
    void this.navController.navigateForward(
      courseworkAddress('/add-homework-folder', this.parentFolder),
    );
  }

  protected async presentPopover(
    event: Event,
    item: CourseworkItem,
    isFile: boolean,
  ): Promise<void> {
    // The cards and rows hold the listing's own item objects, so the flag stays on the entry after
    // the popover has closed.
    item.isFile = isFile;
    const result = await this.rowActions.open(event, item, 'isHomeworkList');
    // The `in` checks below throw on text and other plain values, so whatever is not an object
    // ends here.
    if (!result || typeof result !== 'object') return;
    if ('isRemove' in result) {
      await this.homeworkRemove(result);
    } else if ('isEmail' in result) {
      this.sendFileIntoMail(result.url);
    }
  }

  protected async homeworkRemove(result: RemoveRowResult): Promise<void> {
    const what = result.isFile ? 'coursework' : 'folder';
    // Nothing is deleted until "Yes" runs its handler. The English sentence, with "coursework" or
    // "folder" already in it, is the look-up key, so each of the two needs its own translation;
    // the question mark is added after the look-up.
    const alert = await this.alertController.create({
      header: this.lookUp(result.isFile ? 'Delete coursework' : 'Delete folder'),
      message: `${this.lookUp(`Are you sure you want to delete ${what}`)}?`,
      buttons: [
        { text: this.lookUp('No'), role: 'cancel' },
        { text: this.lookUp('Yes'), handler: () => this.remove(result) },
      ],
    });
    await alert.present();
  }

  protected sendFileIntoMail(path: string | undefined): void {
    this.fileMail.sendFileIntoMail(path);
  }

  private remove(result: RemoveRowResult): void {
    this.requests.run(this.workDocumentService.delete(result.id), {
      indicator: 'own',
      failure: 'handleError',
      success: () => {
        const list = result.isFile ? 'files' : 'folder';
        // The entry is taken out of the listing at hand instead of asking for it again. Only the
        // list of its kind is filtered, because a folder and a file may share an id; the spread
        // keeps the other list as it was.
        this.homeworkData = {
          ...this.homeworkData,
          [list]: listOf<CourseworkItem>(this.homeworkData[list]).filter(
            (item) => item.id !== result.id,
          ),
        };
        this.showListing();
      },
    });
  }

  private showListing(): void {
    const { folder, files } = this.homeworkData;
    this.folderCards = folderCards(listOf(folder));
    this.fileRows = fileRows(listOf(files));
    // A list that did not come is not an empty one: `{}` gives false, two empty arrays give true.
    this.isEmpty =
      Array.isArray(folder) && Array.isArray(files) && folder.length === 0 && files.length === 0;
    this.rows = courseworkRows(this.folderCards, this.fileRows, this.columns);
  }

  @HostListener('window:resize')
  protected fitColumns(): void {
    const columns = folderColumns(window.innerWidth);
    // Resize events come in quick succession, and most keep the column count: 800 to 900 pixels
    // stays at four and rebuilds nothing, while 991 to 992 goes from four to six.
    if (columns === this.columns) return;
    this.columns = columns;
    this.rows = courseworkRows(this.folderCards, this.fileRows, columns);
  }
}
