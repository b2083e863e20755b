import { Component, OnInit, inject } from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { Department } from '../../models/course';
import { CertificateItem, CertificateListData } from '../../models/exam';
import { LooseNumber } from '../../models/loose-value';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { SharedStorageService } from '../../services/shared-storage.service';
import { ExamListRow, certificateRows } from '../../shared/exam-rows';
import { byDepartment, sortedByDate } from '../../shared/list-narrowing';
import { isSet, listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';
import { CertificateActionsService } from '../popover/certificate-actions.service';

/** The answer as the screen holds it: the list shown and the departments. */
interface CertificateLists {
  certificate: CertificateItem[];
  department: Department[] | null;
}

@Component({
  selector: 'app-certificates-list',
  templateUrl: './certificates-list.page.html',
  styleUrl: './certificates-list.page.scss',
  standalone: false,
})
export class CertificatesListPage implements OnInit {
  private readonly courseService = inject(CourseService);
  private readonly requests = injectScreenRequests();
  private readonly certificates = inject(CertificateActionsService);
  private readonly sharedStorage = inject(SharedStorageService);

  /** The answer as shown; null before the first successful answer. */
  protected certificateData: CertificateLists | null = null;
  /** The loaded list: what the department filter and the reset read from. */
  private tempCertificateData: CertificateItem[] = [];

  protected filterData: { department_id: LooseNumber } = { department_id: '' };
  protected isAscending = false;
  protected isFilterShow = false;
  protected readonly imageURL = GlobalService.imageURL;

  protected rows: ExamListRow<CertificateItem>[] = [];
  protected departmentValue: LooseNumber | undefined;
  /** The fixed height of a row in a long list, in pixels. */
  protected readonly rowHeight = 112;

  constructor() {
    addIcons({ ellipsisVertical });
  }

  /** Loaded once: a return to the screen shows the list, panel and order as they were left. */
  ngOnInit(): void {
    this.certificateList();
    this.askStorageAccess();
  }

  protected certificateList(): void {
    this.requests.run(this.courseService.certificateList(), {
      indicator: 'shared',
      failure: 'handleError',
      success: (answer) => this.showAnswer(answer.data),
    });
  }

  protected filterApply(event: CustomEvent<SelectChangeEventDetail<LooseNumber>>): void {
    this.filterData.department_id = event.detail.value ?? '';
    this.departmentValue = event.detail.value;
    const chosen = byDepartment(this.tempCertificateData, this.filterData.department_id);
    if (chosen) this.show(chosen);
  }

  protected resetFilter(): void {
    this.filterData = { department_id: '' };
    this.showDepartmentChoice();
    this.show([...this.tempCertificateData]);
  }

  protected filter(): void {
    this.isFilterShow = !this.isFilterShow;
    this.resetFilter();
  }

  /** The list comes in the server's order with the arrow down, so the first tap sorts earliest first. */
  protected changeOrder(): void {
    this.isAscending = !this.isAscending;
    const shown = this.certificateData?.certificate;
    if (shown) this.show(sortedByDate(shown, 'last_attend_date', this.isAscending));
  }

  protected async presentPopover(event: Event, entry: CertificateItem): Promise<void> {
    // A row without a certificate to view or send would open an empty menu.
    if (!isSet(entry.is_pass) || !isSet(entry.certificate)) return;
    await this.certificates.openRowActions(event, entry, 'isCertificatePage', {
      location: 'certificates-list',
    });
  }

  protected async expiredCertificate(): Promise<void> {
    await this.certificates.expiredAlert({ closePopover: false });
  }

  private showAnswer(data: CertificateListData | undefined): void {
    const list = listOf<CertificateItem>(data?.certificate);
    this.certificateData = {
      certificate: list,
      department: Array.isArray(data?.department) ? listOf<Department>(data.department) : null,
    };
    this.tempCertificateData = structuredClone(list);
    this.showDepartmentChoice();
    this.buildRows();
  }

  private show(list: CertificateItem[]): void {
    if (!this.certificateData) return;
    this.certificateData.certificate = list;
    this.buildRows();
  }

  private buildRows(): void {
    this.rows = certificateRows(this.certificateData?.certificate ?? [], this.imageURL);
  }

  private showDepartmentChoice(): void {
    this.departmentValue = isSet(this.filterData.department_id)
      ? this.filterData.department_id
      : this.certificateData?.department?.find((department) => isSet(department.is_selected))?.id;
  }

  /** Asked for at creation, as the device's downloads need it; nothing waits for the answer. */
  private askStorageAccess(): void {
    if (!this.sharedStorage.isDevice()) return;
    this.sharedStorage
      .requestPermission()
      .catch((error: unknown) => console.log('storage access failed', error));
  }
}
