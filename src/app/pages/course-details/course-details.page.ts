import { Component } from '@angular/core';

@Component({
  selector: 'app-course-details',
  templateUrl: './course-details.page.html',
  styleUrl: './course-details.page.scss',
  standalone: false,
})
export class CourseDetailsPage {}
