/*
 * Loads and shows the messages between the stored child and the staff member given as input, and
 * sends new ones. Each successful load replaces chatList, and the lines, the drawn window and the
 * days are computed from it in turn, so a reload needs no other update of the view. A sent message
 * is not added locally; the conversation is fetched again instead. Opening sets userData before it
 * starts any request, because the loading and sending methods return without asking when the child
 * or the staff member is absent.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ChatMessage, ChatMessageEntry, ChatStaff, SchoolChatServiceProvider } from '../school-chat-service-provider';
import { dayLabel, getTime, localDate, localTime } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { prepareServerHtml } from '../../../ui/server-html';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { isPresent } from '../../../core/shared/loose';
import { firstRecord, recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { TapGuard } from '../../../core/services/tap-guard';
import { timerWhileAlive } from '../../../core/shared/timers';
import { DayGroup } from '../../../core/shared/day-groups';
import { chatDayGroups, messageSide, staffTextAlign } from './chat-day-groups';
import { ChatLine, chatLines, shownDays } from './chat-lines';

const DEFAULT_AVATAR = 'assets/images/avatar/blue-user.png';
/** Heights before a line is drawn: a day's heading, and a message of one or two lines. */
const HEADING_HEIGHT = 42;
const MESSAGE_HEIGHT = 56;

/** The conversation with one staff member, by day, with the composer unless it is one-sided. */
@Component({
  selector: 'app-school-chat-detail-page',
  imports: [
    ListRoom,
    FormsModule,
    TranslatePipe,
    HtmlContentPipe,
    ExternalLinksDirective,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonTextarea,
    IonButton,
    IonIcon,
  ],
  templateUrl: './school-chat-detail-page.html',
  styleUrl: './school-chat-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchoolChatDetailPage implements OnInit {
  readonly staffDetail = input<ChatStaff>();

  private readonly store = inject(KeyValueStore);
  private readonly chat = inject(SchoolChatServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly events = inject(AppEvents);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly getTime = getTime;
  protected readonly side = messageSide;
  protected readonly staffTextAlign = staffTextAlign;
  protected readonly chatList = signal<DayGroup<ChatMessage>[]>([]);
  /**
   * The day groups flattened into one sequence, because the window below works on a single list of
   * headings and messages.
   */
  private readonly lines = computed(() => chatLines(this.chatList()));
  protected readonly list = new ListWindow<ChatLine>({
    items: this.lines,
    // A line without a message is a day's heading, hence the lower estimate.
    estimate: (line) => (line.message ? MESSAGE_HEIGHT : HEADING_HEIGHT),
  });
  /**
   * Only the rows now in the window are grouped back into days, so the template draws part of a
   * long conversation.
   */
  protected readonly days = computed(() => shownDays(this.list.view().rows));
  readonly chatMessage = signal('');
  protected readonly oneSidedCheck = signal(false);
  /** A message on its way: a second tap would post it twice. */
  private readonly taps = new TapGuard();
  readonly sending = this.taps.busy;
  /** No conversation has come yet and the last load could not reach the school. */
  protected readonly loadFailed = signal(false);
  /**
   * Stays true after the first conversation has come; a later failure then leaves the shown
   * messages in place and raises no failure notice.
   */
  private loaded = false;
  protected readonly userData = signal<StudentInfo | null>(null);

  ngOnInit(): void {
    void this.open();
  }

  ionViewWillLeave(): void {
    // The staff list page listens for this event and reloads, so its unseen counts follow what was
    // read here. It is published on every leaving, whether or not a conversation was loaded.
    this.events.publish('reloadChatDetails');
  }

  /** A date that cannot be read heads its group as it came. */
  protected getDay(date: unknown): string {
    // A value that is neither readable nor a string gives an empty heading.
    return dayLabel(date) || (typeof date === 'string' ? date : '');
  }

  protected avatar(address: unknown): string {
    return typeof address === 'string' && address !== '' ? address : DEFAULT_AVATAR;
  }

  /** A picture that does not load gives way to the default avatar. */
  protected updateUrl(event: Event): void {
    const image = event.target as HTMLImageElement;
    // The browser reports src as an absolute address, so only its end can be compared. Without the
    // check, a default picture that itself fails to load would raise the error event again and
    // again.
    if (!image.src.endsWith(DEFAULT_AVATAR)) image.src = DEFAULT_AVATAR;
  }

  async sendMessage(): Promise<void> {
    await this.taps.run(() => this.send());
  }

  private async send(): Promise<void> {
    const text = this.chatMessage();
    const child = this.userData();
    const staff = this.staffDetail();
    if (text === '' || !child || !staff) return;
    // One reading of the clock serves both date and time; two readings around midnight could pair
    // one day's date with the next day's time.
    const now = new Date();
    const message: ChatMessageEntry = {
      sender_id: child.id,
      receiver_id: staff.staff_id,
      message: text,
      date: localDate(now),
      time: localTime(now),
      sended_by: 'student',
      received_by: 'teacher',
    };
    const outcome = await this.requests.send(() => this.chat.postSchoolChatDetail(message));
    // The text is cleared only after an accepted send, so a refused or failed one leaves it in the
    // composer to be sent again.
    if (outcome.kind !== 'ok' || this.destroyRef.destroyed) return;
    this.chatMessage.set('');
    // Awaited, so the run handed to the tap guard lasts until the reload has ended, not just until
    // the post is answered.
    await this.getStudentChatDetails();
  }

  protected async getStudentChatDetails(): Promise<void> {
    const child = this.userData();
    const staff = this.staffDetail();
    if (!child || !staff) return;
    const outcome = await this.requests.send(
      () => this.chat.getSchoolChatDetail({ id1: child.id, id2: staff.staff_id }),
      { loader: true },
    );
    // An answer that comes after the screen was left has nothing left to show.
    if (this.destroyRef.destroyed) return;
    // A failed first load gives true; a failure after a conversation has come gives false, and so
    // does any outcome other than "failed", which also clears the notice after a Retry.
    this.loadFailed.set(!this.loaded && outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    this.loaded = true;
    // Marked as seen only once the messages have arrived, with the same child and staff member
    // that were asked for. It is not awaited, so a slow answer does not delay the drawing.
    void this.unseenMessage(child, staff);
    // The newest lines are drawn first, so that the scroll to the bottom lands on the newest message.
    this.list.holdEnd(true);
    this.chatList.set(chatDayGroups(recordsOf<ChatMessage>(outcome.data)));
    // Setting the signal only schedules the rendering, so the scroll waits 200 ms for the new
    // lines to be in place. The timer is tied to the life of the screen.
    timerWhileAlive(() => void this.scrollToBottom(), 200, this.destroyRef);
  }

  private async scrollToBottom(): Promise<void> {
    await this.content()?.scrollToBottom(300);
    // Released only after the 300 ms scroll has ended, and also when there is no content element
    // to scroll.
    this.list.holdEnd(false);
  }

  private async open(): Promise<void> {
    const stored = await chosenChild(this.store);
    // The store is read asynchronously, so the screen may be gone by now. A child without an id
    // cannot be asked for, and the page then stays empty.
    if (!stored || !isPresent(stored.id) || this.destroyRef.destroyed) return;
    this.userData.set(stored);
    // Neither request waits for the other, so the messages can appear before or after the
    // composer's state is known.
    void this.getStudentChatDetails();
    void this.getIdByOneSided(stored);
    prepareServerHtml();
  }

  /** The staff member's messages to the child count as seen; nothing waits for the answer. */
  private async unseenMessage(child: StudentInfo, staff: ChatStaff): Promise<void> {
    await this.requests.send(() => this.chat.unseenMessage({ receiverid: child.id, senderid: staff.staff_id }), { quiet: true });
  }

  private async getIdByOneSided(child: StudentInfo): Promise<void> {
    const staff = this.staffDetail();
    if (!staff) return;
    const outcome = await this.requests.send(
      () => this.chat.getIdByOneSided({ teacher_id: staff.staff_id, student_id: child.id }),
      { quiet: true },
    );
    if (outcome.kind !== 'ok' || this.destroyRef.destroyed) return;
    const first = firstRecord<{ chat_type?: unknown }>(outcome.data);
    // Only the first record decides. With no record, or a request that did not succeed, the signal
    // keeps its value, which is false from the start.
    if (first) this.oneSidedCheck.set(first.chat_type === 'one sided');
  }
}
