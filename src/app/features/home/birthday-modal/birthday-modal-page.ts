import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { SchoolDetail, StudentInfo } from '../../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { fetchSchoolRecord } from '../../../core/services/school-record';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { ModalToolbar } from '../../../ui/modal-toolbar/modal-toolbar';
import { fullName } from '../../../ui/person-name';

const WISH = 'Make the best of this day. Wish you all the joys of life.';
const CLOSING = 'Enjoy the day.';

/** Birthday wish for the chosen child, signed with the school's name as fetched now. */
@Component({
  selector: 'app-birthday-modal-page',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  imports: [ModalToolbar, IonHeader, IonContent],
  templateUrl: './birthday-modal-page.html',
  styleUrl: './birthday-modal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthdayModalPage {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(ModalController);

  private readonly userData = signal<StudentInfo | null>(null);
  private readonly schoolData = signal<SchoolDetail | null>(null);

  readonly greeting = computed(() =>
    ['Dear', fullName(this.userData()), WISH, CLOSING].filter((part) => part).join(' '),
  );
  readonly signature = computed(() => '- ' + (this.schoolData()?.school_name ?? ''));

  constructor() {
    void this.loadSchool();
    void chosenChild(this.store).then((child) => {
      if (child) this.userData.set(child);
    });
  }

  close(): void {
    void this.modals.dismiss();
  }

  private async loadSchool(): Promise<void> {
    const school = await fetchSchoolRecord(this.studentProvider);
    if (!school) return;
    this.schoolData.set(school);
    void this.store.set('school_detail', school);
  }
}
