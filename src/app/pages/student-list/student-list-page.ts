import { Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { ParentAccount, StudentInfo } from '../../services/api-types';
import { AppEvents } from '../../services/app-events';
import { KeyValueStore } from '../../services/key-value-store';
import { isPresent } from '../../shared/loose';
import { fullName } from '../../shared/person-name';
import { ScreenNavigator } from '../../shell/screen-navigator';

/** The choice of the child the app shows, among those of the signed-in account. */
@Component({
  selector: 'app-student-list-page',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardContent, IonButton],
  templateUrl: './student-list-page.html',
  styleUrl: './student-list-page.scss',
})
export class StudentListPage {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);

  readonly placeholder = 'assets/images/avatar/no-image.png';
  readonly fullName = fullName;
  readonly account = signal<ParentAccount | null>(null);
  readonly students = computed(() => this.account()?.studentinfos ?? []);
  /** An account without children would otherwise leave the parent stuck here. */
  readonly noStudents = computed(() => this.account() !== null && this.students().length === 0);

  constructor() {
    void this.loadAccount();
  }

  ionViewDidEnter(): void {
    // Needed at each entry, because leaving switches the swipe on again.
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  selectStudent(student: StudentInfo): void {
    void this.store.set('userData', student);
    this.events.publish('user:loggedin', student, Date.now());
    void this.nav.setRoot('HomePage');
  }

  backToSignIn(): void {
    void this.store.remove('userData');
    void this.store.remove('parentData');
    void this.nav.setRoot('LoginPage');
  }

  private async loadAccount(): Promise<void> {
    const account = await this.store.get<ParentAccount>('parentData');
    if (!isPresent(account)) {
      await this.nav.setRoot('LoginPage');
      return;
    }
    this.account.set(account);
    await this.menu.swipeGesture(false);
  }
}
