import { Component, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ForumPost } from '../../models/forum';
import { AppShellService } from '../../shell/app-shell.service';
import { ForumService } from '../../services/forum/forum.service';
import { GlobalService } from '../../services/global/global.service';
import { forumExcerpt, postPictureAddress } from '../../shared/forum-post';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { isSuccess, listOf } from '../../shared/loose-values';
import { pleaseWait } from '../../shell/please-wait';

/** What one row shows, worked out once when the list arrives. */
/** Rows are tracked by the post id; the position stands in for a post without one. */
export interface ForumRow extends ListRow {
  id: ForumPost['id'];
  picture: string;
  /** Title line and author line show only for a post with an author. */
  hasAuthor: boolean;
  title: string;
  createTime: string;
  author: string;
  excerpt: string;
}

export function toForumRow(post: ForumPost, key: string, imageURL: string): ForumRow {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const author = text(post.profile_name);
  return {
    id: post.id,
    key,
    picture: postPictureAddress(post.image, imageURL),
    hasAuthor: author !== '',
    title: text(post.title),
    createTime: text(post.create_time),
    author,
    excerpt: forumExcerpt(post.description),
  };
}

export function forumRows(posts: readonly ForumPost[], imageURL: string): ForumRow[] {
  const keys = uniqueKeys(posts.map((post) => post.id));
  return posts.map((post, index) => toForumRow(post, keys[index], imageURL));
}

@Component({
  selector: 'app-forums-list',
  templateUrl: './forums-list.page.html',
  styleUrl: './forums-list.page.scss',
  standalone: false,
})
export class ForumsListPage implements OnInit {
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly forumService = inject(ForumService);

  protected readonly imageURL = GlobalService.imageURL;
  protected forumListData: ForumPost[] = [];
  protected rows: ForumRow[] = [];
  /** The fixed height of a row in a long list, in pixels (three lines beside the picture). */
  protected readonly rowHeight = 112;

  ngOnInit(): void {
    this.list();
  }

  /** Loaded once per screen: coming back from a post shows the list as it was. */
  protected list(): void {
    this.forumService
      .list()
      .pipe(pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          this.forumListData = listOf<ForumPost>(answer.data);
          this.rows = forumRows(this.forumListData, this.imageURL);
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  protected openPost(id: ForumPost['id']): void {
    void this.navController.navigateForward(['/forum-details', String(id)]);
  }
}
