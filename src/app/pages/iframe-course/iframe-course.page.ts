import { Component } from '@angular/core';

@Component({
  selector: 'app-iframe-course',
  templateUrl: './iframe-course.page.html',
  styleUrl: './iframe-course.page.scss',
  standalone: false,
})
export class IframeCoursePage {
  protected pageTitle = '';
}
