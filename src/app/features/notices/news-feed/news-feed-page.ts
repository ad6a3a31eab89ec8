import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonCard, IonContent, IonInfiniteScroll } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { NewsItem, SchoolNewsServiceProvider } from '../school-news-service-provider';
import { VisitReporter } from '../../../core/services/visit-report';
import { dayMonthYear, getTime } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { MoreLoading } from '../../../ui/more-loading/more-loading';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { PAGE_DELAY_MS, PagedList } from '../../../ui/paged-list';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { timerWhileAlive } from '../../../core/shared/timers';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { DEFAULT_PICTURE } from './news-picture';

/**
 * The school's news, for a parent (with a chosen child: news=1, the first page reported as
 * seen) and for a visitor (news=0, nothing reported). Hosted as a tab; it has no header.
 */
@Component({
  selector: 'app-news-feed-page',
  imports: [MoreLoading, TranslatePipe, HtmlContentPipe, ExternalLinksDirective, LoadFailed, IonContent, IonCard, IonInfiniteScroll],
  templateUrl: './news-feed-page.html',
  styleUrl: './news-feed-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsFeedPage {
  private readonly newsService = inject(SchoolNewsServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly requests = inject(ScreenRequest);
  private readonly reporter = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly news = new PagedList<NewsItem>();
  /** The list could not be fetched: the notice and Retry stand in its place. */
  protected readonly loadFailed = signal(false);
  /** Rows whose picture failed to load: they show the default picture from then on. */
  private readonly broken = signal<ReadonlySet<NewsItem>>(new Set());
  protected readonly getTime = getTime;
  protected readonly dayMonthYear = dayMonthYear;

  constructor() {
    void this.getNewsFeed();
  }

  protected async getNewsFeed(): Promise<void> {
    this.loadFailed.set(false);
    const child = await chosenChild(this.store);
    const outcome = await this.requests.send(() => this.newsService.getSchoolNews(child ? 1 : 0), { loader: true });
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    this.news.reset(recordsOf<NewsItem>(outcome.data));
    if (child) await this.addNewsVisit(child);
  }

  /** Only the first page: later rows are reported as their details open. */
  private addNewsVisit(child: StudentInfo): Promise<void> {
    return this.reporter.reportSeen(child, this.news.shown(), { idKey: 'news_id' }, (batch) =>
      this.newsService.addNewsVisit(batch),
    );
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    timerWhileAlive(
      () => {
        this.news.showMore();
        void event.target.complete();
      },
      PAGE_DELAY_MS,
      this.destroyRef,
    );
  }

  protected newsDetails(item: NewsItem): void {
    void this.nav.push('NewsFeedDetailPage', { news: item });
  }

  protected picture(item: NewsItem): string {
    return item.image_url && !this.broken().has(item) ? item.image_url : DEFAULT_PICTURE;
  }

  /** Once per row: when the default picture fails as well, it is left as it is. */
  protected updateUrl(item: NewsItem): void {
    if (this.broken().has(item)) return;
    this.broken.update((broken) => new Set(broken).add(item));
  }
}
