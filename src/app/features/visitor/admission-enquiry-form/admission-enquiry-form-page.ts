/*
 * Collects an admission enquiry and sends it to the enquiry service. The class and source lists
 * are loaded on construction, independently of each other and of the form, which can be sent
 * without them. Submitting passes through a tap guard, then the field checks, then the request; a
 * stop at any of these leaves the form as it was. After an accepted enquiry the visitor's data is
 * stored, a success alert opens and the visitor home becomes the root.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonList, IonSelect, IonSelectOption,
  IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AdmissionEnquiryServiceProvider, EnquirySource, SchoolClass } from '../admission-enquiry-service-provider';
import { AdmissionEnquiry, Id } from '../../../core/services/api-types';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { looseEquals } from '../../../core/shared/loose';
import { isPhoneNumber } from '../../../ui/phone-number';
import { isRecord, recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { TapGuard } from '../../../core/services/tap-guard';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** A visitor's admission enquiry; once it is sent, the visitor home is the app's root. */
@Component({
  selector: 'app-admission-enquiry-form-page',
  imports: [
    FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem,
    IonInput, IonSelect, IonSelectOption, IonButton,
  ],
  templateUrl: './admission-enquiry-form-page.html',
  styleUrl: './admission-enquiry-form-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdmissionEnquiryFormPage {
  private readonly enquiryService = inject(AdmissionEnquiryServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly requests = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  private readonly nav = inject(ScreenNavigator);
  /** From the tap to the answer: a second tap would store a second enquiry. */
  private readonly taps = new TapGuard();

  readonly enquiry_source = signal('');
  /**
   * The class sent when the visitor picks none. It may become text, since a chosen id is kept in
   * the form the service gave it.
   */
  readonly class_id = signal<Id>(1);
  readonly child_name = signal('');
  protected readonly father_name = signal('');
  protected readonly mother_name = signal('');
  readonly contact_number = signal('');
  protected readonly email_id = signal('');
  protected readonly address = signal('');
  protected readonly comments = signal('');

  protected readonly resourceList = signal<EnquirySource[]>([]);
  /**
   * Null means that no list has come, and the class check is then skipped. An empty list does
   * count as a list: no class matches it, so nothing can be sent.
   */
  protected readonly classData = signal<SchoolClass[] | null>(null);
  /**
   * Angular templates reach only members of the class, so the imported function is held as one.
   */
  protected readonly looseEquals = looseEquals;

  constructor() {
    // Neither load is awaited. An enquiry sent before the class list arrives is treated as one
    // without a list.
    void this.getClass();
    void this.getEnquiryResource();
  }

  private async getClass(): Promise<void> {
    const outcome = await this.requests.send(() => this.enquiryService.getClass());
    if (outcome.kind === 'ok') this.classData.set(recordsOf<SchoolClass>(outcome.data));
  }

  private async getEnquiryResource(): Promise<void> {
    const outcome = await this.requests.send(() => this.enquiryService.getEnquiryResource());
    if (outcome.kind === 'ok') this.resourceList.set(recordsOf<EnquirySource>(outcome.data));
  }

  /**
   * The chosen source is held as text, with '' for none, so an id of 3 is offered as '3'.
   */
  protected sourceValue(source: EnquirySource): string {
    return String(source.id);
  }

  async submitEnquiry(): Promise<void> {
    await this.taps.run(() => this.send());
  }

  private async send(): Promise<void> {
    // The checks run in order and the first that fails is the only one to speak. Just the empty
    // string is refused here; a name of blanks goes on to the next check.
    if (this.child_name() === '') return this.ui.toast('Please enter child name', 2000);
    if (!isPhoneNumber(String(this.contact_number()))) return this.ui.toast('Please enter contact number', 2000);
    // The service refuses classes it does not know, so a list that came must hold the class sent;
    // without a list, the class held (1 at first) goes.
    const classes = this.classData();
    // Compared loosely because ids come as numbers or as text: a held '4' must match a listed 4.
    if (classes && !classes.some((schoolClass) => looseEquals(schoolClass.id, this.class_id()))) {
      return this.ui.toast('Please select a class', 2000);
    }
    // Built once before the request, so the fallback stored below is exactly what was sent, even
    // if a field changes meanwhile.
    const enquiryData = this.record();
    const outcome = await this.requests.send(() => this.enquiryService.addAdmissionEnquiry(enquiryData), {
      loader: true,
      refusal: 'Unable to submit enquiry, please try again.',
    });
    if (outcome.kind !== 'ok') return;
    // Its presence marks a visitor: an accepted enquiry is remembered even when the answer holds no record.
    void this.store.set('guestData', isRecord(outcome.data) ? outcome.data : enquiryData);
    // Not awaited, so the root changes beneath the open alert instead of waiting for it to be
    // closed.
    void this.ui.alert({ header: 'Success', message: 'Admission Enquiry form submit successfully', buttons: ['ok'] });
    await this.nav.setRoot('EnquiryHomePage');
  }

  private record(): AdmissionEnquiry {
    return {
      enquiry_source: this.enquiry_source(),
      class_id: this.class_id(),
      child_name: this.child_name(),
      father_name: this.father_name(),
      mother_name: this.mother_name(),
      contact_number: String(this.contact_number()),
      email_id: this.email_id(),
      address: this.address(),
      comments: this.comments(),
    };
  }
}
