import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ParentAccount, StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ScreenRequest } from '../../../core/services/screen-request';
import { TapGuard } from '../../../core/services/tap-guard';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { fullName } from '../../../ui/person-name';
import { firstRecord, isRecord } from '../../../core/shared/records';
import { timerWhileAlive } from '../../../core/shared/timers';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { withStudentReplaced } from './student-record';

export const PROFILE_TEXTS = {
  noFile: 'Please upload image first',
  // Whatever made the upload fail; a failed read or write after it has the connection notice.
  uploadFailed: 'Unable to change profile picture, file size is too large. Please upload small size file',
  stored: 'Profile picture updated successfully',
} as const;

const EMAIL_SUBJECT = '?Subject=My%20Custom%20Subject';

/** The chosen child's profile, the parents' contacts, and the change of the child's picture. */
@Component({
  selector: 'app-student-profile-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
  templateUrl: './student-profile-page.html',
  styleUrl: './student-profile-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentProfilePage {
  private readonly store = inject(KeyValueStore);
  private readonly service = inject(StudentServicesProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  private readonly events = inject(AppEvents);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly parentData = signal<ParentAccount | null>(null);
  protected readonly userData = signal<StudentInfo | null>(null);
  readonly changeImage = signal(false);
  readonly fileUploadData = signal<File | null>(null);
  /** An uploaded picture shown before the stores hold it; cleared when the change fails. */
  private readonly uploadedPicture = signal<string | null>(null);
  /** "UPLOAD IMAGE" opens the chooser only once the panel's own timer has run. */
  private readonly chooserReady = signal(false);
  private panelOpenings = 0;
  /** A change on its way: another tap would upload and write the record twice. */
  private readonly taps = new TapGuard();
  protected readonly busy = this.taps.busy;

  private readonly placeholder = 'assets/images/avatar/no-image.png';
  protected readonly name = computed(() => fullName(this.userData()));
  protected readonly picture = computed(() => this.uploadedPicture() || this.userData()?.image_src || this.placeholder);
  protected readonly address = computed(() => firstRecord<{ current_address?: string }>(this.userData()?.contactdetails)?.current_address ?? '');
  protected readonly emailSubject = EMAIL_SUBJECT;

  constructor() {
    void this.readRecords();
  }

  editProfileImage(): void {
    this.changeImage.set(true);
    this.fileUploadData.set(null);
    this.chooserReady.set(false);
    const opening = ++this.panelOpenings;
    // Each opening connects the button anew; a timer of an earlier opening connects nothing.
    timerWhileAlive(() => opening === this.panelOpenings && this.chooserReady.set(true), 1000, this.destroyRef);
  }

  cancelEdit(): void {
    this.changeImage.set(false);
  }

  protected openChooser(chooser: HTMLInputElement): void {
    if (this.chooserReady()) chooser.click();
  }

  protected fileChange(event: Event): void {
    const chosen = (event.target as HTMLInputElement).files?.[0];
    // Closing the chooser without a file keeps the earlier choice.
    if (chosen) this.fileUploadData.set(chosen);
  }

  async changeProfileImage(): Promise<void> {
    await this.taps.run(() => this.change());
  }

  private async change(): Promise<void> {
    const file = this.fileUploadData();
    if (!file) {
      await this.ui.toast(PROFILE_TEXTS.noFile, 3000);
      return;
    }
    const child = this.userData();
    if (!child) return;
    const upload = await this.requests.send(() => this.service.getImageFileUrl(file), { failure: PROFILE_TEXTS.uploadFailed });
    if (upload.kind !== 'ok') return;
    const fileName = isRecord(upload.data) ? upload.data.file_name : undefined;
    // An accepted upload that names no picture stored none.
    if (typeof fileName !== 'string' || fileName === '') {
      await this.ui.toast(PROFILE_TEXTS.uploadFailed, 3000);
      return;
    }
    const refreshed = await this.updateProfile(child, fileName);
    if (!refreshed) {
      this.uploadedPicture.set(null);
      return;
    }
    this.userData.set(refreshed);
    this.uploadedPicture.set(null);
    await this.ui.toast(PROFILE_TEXTS.stored, 3000);
    await this.storeProfile(refreshed);
  }

  /**
   * Writes the picture into the child's record as the web service holds it now (the stored copy
   * may be older than the server's), then reads the record back; null when a step did not go
   * through (a failure has shown the connection notice, a refusal nothing).
   */
  private async updateProfile(child: StudentInfo, fileName: string): Promise<StudentInfo | null> {
    this.uploadedPicture.set(fileName);
    const current = await this.getProfile(child);
    if (!current) return null;
    const written = await this.requests.send(() => this.service.updateStudentProfile({ ...current, id: child.id, image_src: fileName }));
    if (written.kind !== 'ok') return null;
    return this.getProfile(child);
  }

  private async getProfile(child: StudentInfo): Promise<StudentInfo | null> {
    const answer = await this.requests.send(() => this.service.getStudentProfile({ student_id: child.id }));
    return answer.kind === 'ok' ? firstRecord<StudentInfo>(answer.data) : null;
  }

  /** Only a record that is one of the account's children is stored; another one is only shown. */
  private async storeProfile(refreshed: StudentInfo): Promise<void> {
    const parent = this.parentData();
    const account = parent && withStudentReplaced(parent, refreshed);
    if (!account) return;
    this.parentData.set(account);
    await this.store.set('parentData', account);
    await this.store.set('userData', refreshed);
    this.events.publish('user:loggedin', refreshed, Date.now());
    this.fileUploadData.set(null);
    this.changeImage.set(false);
  }

  private async readRecords(): Promise<void> {
    const parent = await this.store.get('parentData');
    if (!isRecord(parent)) return;
    this.parentData.set(parent);
    this.userData.set(await chosenChild(this.store));
  }
}
