import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton, IonBadge, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ChatStaff, SchoolChatServiceProvider } from '../school-chat-service-provider';
import { VisitReporter } from '../../../core/services/visit-report';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { badgeCount, isPresent } from '../../../core/shared/loose';
import { fullName } from '../../../ui/person-name';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { getRandomColor } from './avatar-colour';

/** A row's height: the avatar with its padding, and the line below. */
const ROW_HEIGHT = 65;

/** A staff member as listed, with the avatar colour drawn at this load. */
export interface StaffEntry {
  data: ChatStaff;
  randomcolor: string;
}

/** The staff the child can chat with, each with the count of unseen messages. */
@Component({
  selector: 'app-school-chat-page',
  imports: [ListRoom, TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonBadge],
  templateUrl: './school-chat-page.html',
  styleUrl: './school-chat-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchoolChatPage {
  private readonly store = inject(KeyValueStore);
  private readonly chat = inject(SchoolChatServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);
  private readonly visits = inject(VisitReporter);
  private readonly events = inject(AppEvents);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly fullName = fullName;
  protected readonly badgeCount = badgeCount;
  protected readonly staffData = signal<StaffEntry[]>([]);
  protected readonly list = new ListWindow({ items: this.staffData, estimate: ROW_HEIGHT });
  /** No list has come yet and the last load could not reach the school: Retry, not "No Chat Found". */
  protected readonly loadFailed = signal(false);
  private loaded = false;
  private userData: StudentInfo | null = null;

  constructor() {
    this.listenEvents();
    void this.open();
  }

  protected avatarLetter(staff: ChatStaff): string {
    return typeof staff.first_name === 'string' ? staff.first_name.charAt(0).toUpperCase() : '';
  }

  protected gotoChatDetail(entry: StaffEntry): void {
    void this.nav.push('SchoolChatDetailPage', { staffDetail: entry.data });
  }

  protected async getStaffDetail(): Promise<void> {
    const child = this.userData;
    if (!child) return;
    const outcome = await this.requests.send(() => this.chat.getChatStaffDetail(child.id), { loader: true });
    this.loadFailed.set(!this.loaded && outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    this.loaded = true;
    this.staffData.set(recordsOf<ChatStaff>(outcome.data).map((data) => ({ data, randomcolor: getRandomColor() })));
  }

  private listenEvents(): void {
    // Back from a conversation: its seen mark has lowered that staff member's count.
    this.events.subscribeWhileAlive(this.destroyRef, 'reloadChatDetails', () => void this.getStaffDetail());
  }

  private async open(): Promise<void> {
    const stored = await chosenChild(this.store);
    if (!stored || !isPresent(stored.id)) return;
    this.userData = stored;
    void this.getSchoolChatById(stored);
    await this.getStaffDetail();
  }

  /** Every message the child received counts as seen for the dashboard's chat badge, once per opening. */
  private async getSchoolChatById(child: StudentInfo): Promise<void> {
    const outcome = await this.requests.send(() => this.chat.getSchoolChatById({ id: child.id }), { quiet: true });
    if (outcome.kind !== 'ok') return;
    const chatList = recordsOf<{ id: unknown }>(outcome.data);
    await this.visits.reportSeen(child, chatList, { idKey: 'chat_id' }, (batch) => this.chat.addSchoolChatVisit(batch));
  }
}
