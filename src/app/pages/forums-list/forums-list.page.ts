import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ForumPost } from '../../models/forum';
import { ForumService } from '../../services/forum/forum.service';
import { GlobalService } from '../../services/global/global.service';
import { forumExcerpt, postPictureAddress } from '../../shared/forum-post';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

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
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly forumService = inject(ForumService);

  protected readonly imageURL = GlobalService.imageURL;
  protected forumListData: ForumPost[] = [];
  protected rows: ForumRow[] = [];
  /** False after an answer the server did not accept: no "No forum found" then. */
  protected loaded = true;
  /** The fixed height of a row in a long list, in pixels (three lines beside the picture). */
  protected readonly rowHeight = 112;

  ngOnInit(): void {
    this.list();
  }

  /** Loaded once per screen: coming back from a post shows the list as it was. */
  protected list(): void {
    this.requests.run(this.forumService.list(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        this.forumListData = listOf<ForumPost>(answer.data);
        this.rows = forumRows(this.forumListData, this.imageURL);
      },
      refused: () => (this.loaded = false),
    });
  }

  protected openPost(id: ForumPost['id']): void {
    void this.navController.navigateForward(['/forum-details', String(id)]);
  }
}
