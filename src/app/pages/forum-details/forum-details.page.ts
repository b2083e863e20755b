/*
 * Shows one forum post, chosen by the id in the route. Each id that the route emits starts a
 * request, and an accepted answer is turned once into a flat view of plain strings. The template
 * can then bind to that view without checking the loosely typed post again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { ForumPost } from '../../models/forum';
import { ForumService } from '../../services/forum/forum.service';
import { GlobalService } from '../../services/global/global.service';
import { DEFAULT_AUTHOR_PICTURE, postPictureAddress } from '../../shared/forum-post';
import { toMediumEnglishDate } from '../../shared/local-date';
import { injectScreenRequests } from '../../shell/screen-request';
import { readPointInTime } from '../../shared/point-in-time';
import { profilePictureAddress } from '../../shared/server-address';

/** What the post screen shows, worked out once per answer. */
interface ForumView {
  banner: string;
  title: string;
  avatar: string;
  author: string;
  date: string;
  body: string;
}

/**
 * Fields that are not strings become '', so a missing title or a numeric author shows as blank and
 * never as "undefined" or "42".
 */
function toForumView(post: ForumPost, imageURL: string): ForumView {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const time = text(post.create_time);
  const point = readPointInTime(time);
  return {
    banner: postPictureAddress(post.image, imageURL),
    title: text(post.title),
    avatar: profilePictureAddress(post.profile_picture, imageURL, DEFAULT_AUTHOR_PICTURE),
    author: text(post.profile_name),
    // A time the app cannot read is shown as it came.
    date: point ? toMediumEnglishDate(point) : time,
    body: text(post.description),
  };
}

@Component({
  selector: 'app-forum-details',
  templateUrl: './forum-details.page.html',
  styleUrl: './forum-details.page.scss',
  standalone: false,
})
export class ForumDetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectScreenRequests();
  private readonly forumService = inject(ForumService);

  protected readonly imageURL = GlobalService.imageURL;
  protected forumData: ForumPost = {};
  /**
   * Built from an empty post, so the template has a complete view to bind to before the first
   * answer.
   */
  protected view: ForumView = toForumView({}, this.imageURL);
  private routeWatch: Subscription | null = null;

  ngOnInit(): void {
    // Subscribed and not read once from the snapshot: if the router reuses this page for another
    // id, the new post is loaded. A route without an id asks for ''.
    this.routeWatch = this.route.paramMap.subscribe((params) => {
      this.details(params.get('id') ?? '');
    });
  }

  ngOnDestroy(): void {
    this.routeWatch?.unsubscribe();
  }

  protected details(id: string): void {
    this.requests.run(this.forumService.details(id), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        // An answer with no object in data keeps the post already shown.
        if (!answer.data || typeof answer.data !== 'object') return;
        this.forumData = answer.data;
        this.view = toForumView(this.forumData, this.imageURL);
      },
    });
  }
}
