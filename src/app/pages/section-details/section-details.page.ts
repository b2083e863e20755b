import { Component } from '@angular/core';

@Component({
  selector: 'app-section-details',
  templateUrl: './section-details.page.html',
  styleUrl: './section-details.page.scss',
  standalone: false,
})
export class SectionDetailsPage {
  protected pageTitle = '';
}
