/*
 * Shows one news item, reports the visit when a child is chosen, and offers the item to the share
 * service. The item arrives through the `news` input, and the picture address derived from it
 * feeds a canvas drawn after the first render. Sharing reads that canvas back as a PNG, so it
 * sends whatever the canvas holds at the tap. Neither the drawing nor the visit report holds up
 * the display.
 */
import {
  ChangeDetectionStrategy, Component, ElementRef, OnInit, afterNextRender, computed, inject, input, viewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NEWS_SHARE } from '../news-share';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { NewsItem } from '../school-news-service-provider';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { VisitReporter, visitMark } from '../../../core/services/visit-report';
import { dayMonthYear, getTime } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { DEFAULT_PICTURE } from '../news-feed/news-picture';
import { drawSharePicture, encodeSurface, shareText } from './share-picture';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** One news item in full, shared through the phone's share sheet as text with its picture. */
@Component({
  selector: 'app-news-feed-detail-page',
  imports: [BackButton, 
    TranslatePipe, HtmlContentPipe, ExternalLinksDirective,
    IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton, IonIcon,
  ],
  templateUrl: './news-feed-detail-page.html',
  styleUrl: './news-feed-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsFeedDetailPage implements OnInit {
  readonly news = input<NewsItem>();

  private readonly store = inject(KeyValueStore);
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly reporter = inject(VisitReporter);
  private readonly sharing = inject(NEWS_SHARE);
  private readonly ui = inject(UiFeedback);
  private readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');

  /**
   * `||` and not `??`: an item without a picture carries an empty address, which has to fall back
   * as well.
   */
  protected readonly picture = computed(() => this.news()?.image_url || DEFAULT_PICTURE);
  protected readonly getTime = getTime;
  protected readonly dayMonthYear = dayMonthYear;
  /** The PNG of the last share. */
  private newImageUrl = '';

  constructor() {
    // `surface` is a required view query and throws when read before the view exists. The callback
    // runs once, so a later change of `news` does not redraw the canvas.
    afterNextRender(() => void this.getCanvasImage());
  }

  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so the report starts here.
    void this.addNewsVisit();
  }

  /** Every opening by a parent, also of an item the list reported already. */
  private async addNewsVisit(): Promise<void> {
    const stored = await chosenChild(this.store);
    const item = this.news();
    // A visitor has no chosen child, and then nothing is reported.
    if (!stored || !item) return;
    const mark = visitMark(stored, item, { idKey: 'news_id' });
    await this.reporter.send(stored, () => this.studentProvider.addNewsVisit(mark));
  }

  private getCanvasImage(): Promise<void> {
    return drawSharePicture(this.surface().nativeElement, this.picture());
  }

  async regularShare(): Promise<void> {
    const item = this.news();
    // A refused export gives null, and the share then goes out as text alone.
    this.newImageUrl = encodeSurface(this.surface().nativeElement) ?? '';
    const text = shareText(item?.title, item?.description);
    const result = await this.sharing.share({ text, subject: text, picture: this.newImageUrl || null });
    // A cancelled sheet also counts as 'opened', so it brings no toast.
    if (result === 'unavailable') await this.ui.toast('Sharing is not available on this device', 3000);
  }
}
