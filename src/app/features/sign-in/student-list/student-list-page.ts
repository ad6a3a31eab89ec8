/*
 * Lets a parent choose which child of the stored account the app shows. The constructor reads
 * parentData once into storedChildren, and the cards and the way back to sign-in are both computed
 * from that signal. Choosing a child stores and announces it before opening the home screen. While
 * the page is shown, the menu's swipe gesture is off.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { ParentAccount, StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { isPresent } from '../../../core/shared/loose';
import { recordsOf } from '../../../core/shared/records';
import { fullName } from '../../../ui/person-name';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** The choice of the child the app shows, among those of the signed-in account. */
@Component({
  selector: 'app-student-list-page',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardContent, IonButton],
  templateUrl: './student-list-page.html',
  styleUrl: './student-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentListPage {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);

  protected readonly placeholder = 'assets/images/avatar/no-image.png';
  /**
   * Templates reach class members only, so the imported function is exposed as one.
   */
  protected readonly fullName = fullName;
  /** The stored account's children as stored; null until the account is read. */
  private readonly storedChildren = signal<unknown>(null);
  /** Only records can be chosen; an unusable stored list counts as empty. */
  protected readonly students = computed(() => recordsOf<StudentInfo>(this.storedChildren()));
  /** An account without usable children would otherwise leave the parent stuck here. */
  protected readonly noStudents = computed(() => this.storedChildren() !== null && this.students().length === 0);

  constructor() {
    void this.loadAccount();
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  protected selectStudent(student: StudentInfo): void {
    // The whole record is stored, not just its id, and the write is started before the event goes
    // out and the home screen opens.
    void this.store.set('userData', student);
    this.events.publish('user:loggedin', student, Date.now());
    void this.nav.setRoot('HomePage');
  }

  protected backToSignIn(): void {
    void this.store.remove('userData');
    // Has to go before sign-in opens: that page looks for a stored sign-in when it is built and
    // would lead straight back here. Other keys, such as guestData, stay.
    void this.store.remove('parentData');
    void this.nav.setRoot('LoginPage');
  }

  private async loadAccount(): Promise<void> {
    const account = await this.store.get('parentData');
    // storedChildren stays null on this path, so the way back to sign-in doesn't flash up while
    // the screen changes.
    if (!isPresent(account)) {
      await this.nav.setRoot('LoginPage');
      return;
    }
    // The empty list marks "read, but no children", which null could not. An account of { id: 41 }
    // thus gives [] and makes noStudents true.
    this.storedChildren.set((account as Partial<ParentAccount>).studentinfos ?? []);
    await this.menu.swipeGesture(false);
  }
}
