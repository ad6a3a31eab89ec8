import { inject } from '@angular/core';
import { ResolveFn, Router, Routes } from '@angular/router';
import type { HomeParams } from '../features/home/home/home-params';
import type { DaycareDiaryEntry } from '../features/day-care/day-care-service-provider';
import type { DiaryEntry } from '../features/diary/diary-service-provider';
import type { AbsenteeEntry } from '../features/forms/absentee-form-service-provider';
import type { ChatStaff } from '../features/chat/school-chat-service-provider';
import type { FeedbackRecord } from '../features/forms/feedback-box-service-provider';
import type { FeeDetailListParams } from '../features/fees/fee-detail-list/fee-detail-list-params';
import type { PaymentDetailsParams } from '../features/fees/payment-details/payment-details-params';
import type { RazorpayPaymentParams } from '../features/fees/razorpay-payment/razorpay-payment-params';
import type { TransactionReportParams } from '../features/fees/transaction-report/transaction-report-params';
import type { TestResult } from '../features/academics/test-report-service-provider';
import type { WeekdayChoice } from '../features/academics/time-table/weekday-choice';
import type { Album } from '../features/notices/gallery-service-provider';
import type { AlertRecord } from '../features/notices/alert-service-provider';
import type { NewsItem } from '../features/notices/school-news-service-provider';
import type { SchoolEvent } from '../features/notices/events-service-provider';
import type { LayoutService } from '../features/layout-kit/layout-service';
import type { LoginLayoutData } from '../features/layout-kit/login/login-layout-data';
import type { WizardLayoutData } from '../features/layout-kit/wizard/wizard-layout-data';
import type { BuiltScreenName, NoParams, ScreenParamsMap } from '../core/navigation/screen-params';
import type { ScreenName } from '../core/navigation/screen-names';
import type { ScreenEntry } from '../core/navigation/screen-table';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { segmentOf } from '../core/navigation/segment';
import { signedInOnly } from './signed-in-guard';
import { SIGNED_OUT_SCREENS } from './start-up-rules';

type ParamsTable<T extends Partial<Record<ScreenName, object>>> = T;

/** The parameters of every screen built so far. */
type BuiltParams = ParamsTable<{
  LoginPage: NoParams;
  LoginOtpPage: NoParams;
  ForgotPasswordPage: NoParams;
  StudentListPage: NoParams;
  IntroPage: NoParams;
  FeeReminderModalPage: NoParams;
  BirthdayModalPage: NoParams;
  HomePage: HomeParams;
  DiaryTwoPage: NoParams;
  DiaryTwoDetailPage: { diaryData: DiaryEntry };
  HomeOnePage: NoParams;
  HomeOneTodayPage: NoParams;
  HomeGridPage: NoParams;
  SettingsPage: NoParams;
  SettingOnePage: NoParams;
  NewsFeedPage: NoParams;
  NewsFeedDetailPage: { news: NewsItem };
  AlertPage: NoParams;
  AlertDetailsPage: { alertData: AlertRecord };
  EventsPage: NoParams;
  SportsEventPage: { eventData: SchoolEvent };
  GalleryPage: NoParams;
  GalleryAlbumPage: { albumDetails: Album };
  AdmissionEnquiryFormPage: NoParams;
  EnquiryHomePage: NoParams;
  EnquiryHomeFirstPage: NoParams;
  EnquiryNewsFeedsPage: NoParams;
  AbsenteeFormPage: NoParams;
  AddAbsenteeFormPage: NoParams;
  ViewAbsenteeFormsPage: NoParams;
  ViewAbsenteeFormsDetailPage: { absenteeData: AbsenteeEntry };
  SchoolChatPage: NoParams;
  SchoolChatDetailPage: { staffDetail: ChatStaff };
  FeedbackBoxPage: NoParams;
  AddFeedbackPage: NoParams;
  ViewFeedbackPage: NoParams;
  ViewFeedbackDetailPage: { feedbackData: FeedbackRecord };
  DaycareModulePage: { pageActive?: number };
  DayCarePage: NoParams;
  DayCareModalPage: NoParams;
  DaycareDiaryPage: NoParams;
  DaycareDiaryDetailPage: { diaryData: DaycareDiaryEntry };
  FeesDetailsPage: NoParams;
  FeeDetailListPage: FeeDetailListParams;
  PaymentScheduleModalPage: NoParams;
  PaymentDetailsPage: PaymentDetailsParams;
  RazorpayPaymentPage: RazorpayPaymentParams;
  TransactionReportPage: TransactionReportParams;
  TimeTablePage: NoParams;
  ViewTimeTablePage: { timeTableData: WeekdayChoice };
  AttendencePage: NoParams;
  TestReportPage: NoParams;
  TestReportDetailPage: { testReportList: TestResult };
  HolidayCalendarPage: NoParams;
  MealCalendarPage: NoParams;
  BusTrackingPage: NoParams;
  BusTrackingStopPage: NoParams;
  StudentProfilePage: NoParams;
  ContactUsPage: NoParams;
  MapsLayout1: NoParams;
  MapsLayout2: NoParams;
  MapsLayout3: NoParams;
  ActionSheetLayout1: NoParams;
  ActionSheetLayout2: NoParams;
  ActionSheetLayout3: NoParams;
  LoginLayout1: NoParams;
  LoginLayout2: NoParams;
  WizardLayout1: NoParams;
  WizardLayout2: NoParams;
  WizardLayout3: NoParams;
  ItemDetailsPageLogin: { page?: unknown; service?: LayoutService<LoginLayoutData> };
  ItemDetailsPageWizard: { page?: unknown; service?: LayoutService<WizardLayoutData> };
}>;


declare module '../core/navigation/screen-params' {
  // The navigator types every opening by this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from BuiltParams
  interface ScreenParamsMap extends BuiltParams {}
}

type Built<P> = Omit<ScreenEntry<P>, 'name' | 'segment'>;

const BUILT: { [N in BuiltScreenName]: Built<ScreenParamsMap[N]> } = {
  LoginPage: { load: () => import('../features/sign-in/login/login-page').then((m) => m.LoginPage), inputs: [] },
  LoginOtpPage: { load: () => import('../features/sign-in/login-otp/login-otp-page').then((m) => m.LoginOtpPage), inputs: [] },
  ForgotPasswordPage: {
    load: () => import('../features/sign-in/forgot-password/forgot-password-page').then((m) => m.ForgotPasswordPage),
    inputs: [],
  },
  StudentListPage: {
    load: () => import('../features/sign-in/student-list/student-list-page').then((m) => m.StudentListPage),
    inputs: [],
  },
  IntroPage: { load: () => import('../features/sign-in/intro/intro-page').then((m) => m.IntroPage), inputs: [] },
  FeeReminderModalPage: {
    load: () => import('../features/fees/fee-reminder-modal/fee-reminder-modal-page').then((m) => m.FeeReminderModalPage),
    inputs: [],
    dialogLabel: 'Fee Reminder',
  },
  BirthdayModalPage: {
    load: () => import('../features/home/birthday-modal/birthday-modal-page').then((m) => m.BirthdayModalPage),
    inputs: [],
    dialogLabel: 'Bithday Wish',
  },
  HomePage: { load: () => import('../features/home/home/home-page').then((m) => m.HomePage), inputs: ['pageActive', 'homePageTab'] },
  DiaryTwoPage: { load: () => import('../features/diary/diary-two/diary-two-page').then((m) => m.DiaryTwoPage), inputs: [] },
  DiaryTwoDetailPage: {
    load: () => import('../features/diary/diary-two-detail/diary-two-detail-page').then((m) => m.DiaryTwoDetailPage),
    inputs: ['diaryData'],
  },
  HomeOnePage: { load: () => import('../features/home/home-one/home-one-page').then((m) => m.HomeOnePage), inputs: [] },
  HomeOneTodayPage: {
    load: () => import('../features/home/home-one-today/home-one-today-page').then((m) => m.HomeOneTodayPage),
    inputs: [],
  },
  HomeGridPage: { load: () => import('../features/home/home-grid/home-grid-page').then((m) => m.HomeGridPage), inputs: [] },
  SettingsPage: { load: () => import('../features/home/settings/settings-page').then((m) => m.SettingsPage), inputs: [] },
  SettingOnePage: {
    load: () => import('../features/home/setting-one/setting-one-page').then((m) => m.SettingOnePage),
    inputs: [],
  },
  NewsFeedPage: { load: () => import('../features/notices/news-feed/news-feed-page').then((m) => m.NewsFeedPage), inputs: [] },
  NewsFeedDetailPage: {
    load: () => import('../features/notices/news-feed-detail/news-feed-detail-page').then((m) => m.NewsFeedDetailPage),
    inputs: ['news'],
  },
  AlertPage: { load: () => import('../features/notices/alert/alert-page').then((m) => m.AlertPage), inputs: [] },
  AlertDetailsPage: {
    load: () => import('../features/notices/alert-details/alert-details-page').then((m) => m.AlertDetailsPage),
    inputs: ['alertData'],
  },
  EventsPage: { load: () => import('../features/notices/events/events-page').then((m) => m.EventsPage), inputs: [] },
  SportsEventPage: {
    load: () => import('../features/notices/sports-event/sports-event-page').then((m) => m.SportsEventPage),
    inputs: ['eventData'],
  },
  GalleryPage: { load: () => import('../features/notices/gallery/gallery-page').then((m) => m.GalleryPage), inputs: [] },
  GalleryAlbumPage: {
    load: () => import('../features/notices/gallery-album/gallery-album-page').then((m) => m.GalleryAlbumPage),
    inputs: ['albumDetails'],
  },
  AdmissionEnquiryFormPage: {
    load: () =>
      import('../features/visitor/admission-enquiry-form/admission-enquiry-form-page').then((m) => m.AdmissionEnquiryFormPage),
    inputs: [],
  },
  EnquiryHomePage: {
    load: () => import('../features/visitor/enquiry-home/enquiry-home-page').then((m) => m.EnquiryHomePage),
    inputs: [],
  },
  EnquiryHomeFirstPage: {
    load: () => import('../features/visitor/enquiry-home-first/enquiry-home-first-page').then((m) => m.EnquiryHomeFirstPage),
    inputs: [],
  },
  EnquiryNewsFeedsPage: {
    load: () => import('../features/visitor/enquiry-news-feeds/enquiry-news-feeds-page').then((m) => m.EnquiryNewsFeedsPage),
    inputs: [],
  },
  AbsenteeFormPage: {
    load: () => import('../features/forms/absentee-form/absentee-form-page').then((m) => m.AbsenteeFormPage),
    inputs: [],
  },
  AddAbsenteeFormPage: {
    load: () => import('../features/forms/add-absentee-form/add-absentee-form-page').then((m) => m.AddAbsenteeFormPage),
    inputs: [],
  },
  ViewAbsenteeFormsPage: {
    load: () => import('../features/forms/view-absentee-forms/view-absentee-forms-page').then((m) => m.ViewAbsenteeFormsPage),
    inputs: [],
  },
  ViewAbsenteeFormsDetailPage: {
    load: () =>
      import('../features/forms/view-absentee-forms-detail/view-absentee-forms-detail-page').then((m) => m.ViewAbsenteeFormsDetailPage),
    inputs: ['absenteeData'],
  },
  SchoolChatPage: {
    load: () => import('../features/chat/school-chat/school-chat-page').then((m) => m.SchoolChatPage),
    inputs: [],
  },
  SchoolChatDetailPage: {
    load: () => import('../features/chat/school-chat-detail/school-chat-detail-page').then((m) => m.SchoolChatDetailPage),
    inputs: ['staffDetail'],
  },
  FeedbackBoxPage: {
    load: () => import('../features/forms/feedback-box/feedback-box-page').then((m) => m.FeedbackBoxPage),
    inputs: [],
  },
  AddFeedbackPage: {
    load: () => import('../features/forms/add-feedback/add-feedback-page').then((m) => m.AddFeedbackPage),
    inputs: [],
  },
  ViewFeedbackPage: {
    load: () => import('../features/forms/view-feedback/view-feedback-page').then((m) => m.ViewFeedbackPage),
    inputs: [],
  },
  ViewFeedbackDetailPage: {
    load: () => import('../features/forms/view-feedback-detail/view-feedback-detail-page').then((m) => m.ViewFeedbackDetailPage),
    inputs: ['feedbackData'],
  },
  DaycareModulePage: {
    load: () => import('../features/day-care/daycare-module/daycare-module-page').then((m) => m.DaycareModulePage),
    inputs: ['pageActive'],
  },
  DayCarePage: { load: () => import('../features/day-care/day-care/day-care-page').then((m) => m.DayCarePage), inputs: [] },
  DayCareModalPage: {
    load: () => import('../features/day-care/day-care-modal/day-care-modal-page').then((m) => m.DayCareModalPage),
    inputs: [],
    dialogLabel: 'Day Care Modal',
  },
  DaycareDiaryPage: {
    load: () => import('../features/day-care/daycare-diary/daycare-diary-page').then((m) => m.DaycareDiaryPage),
    inputs: [],
  },
  DaycareDiaryDetailPage: {
    load: () => import('../features/day-care/daycare-diary-detail/daycare-diary-detail-page').then((m) => m.DaycareDiaryDetailPage),
    inputs: ['diaryData'],
  },
  FeesDetailsPage: {
    load: () => import('../features/fees/fees-details/fees-details-page').then((m) => m.FeesDetailsPage),
    inputs: [],
  },
  FeeDetailListPage: {
    load: () => import('../features/fees/fee-detail-list/fee-detail-list-page').then((m) => m.FeeDetailListPage),
    inputs: ['feeData', 'totalFees', 'collectedAmount', 'pendingAmount'],
  },
  PaymentScheduleModalPage: {
    load: () =>
      import('../features/fees/payment-schedule-modal/payment-schedule-modal-page').then((m) => m.PaymentScheduleModalPage),
    inputs: [],
    dialogLabel: 'Payment Schedule',
  },
  PaymentDetailsPage: {
    load: () => import('../features/fees/payment-details/payment-details-page').then((m) => m.PaymentDetailsPage),
    inputs: ['totalFees', 'collectedAmount', 'pendingAmount'],
  },
  RazorpayPaymentPage: {
    load: () => import('../features/fees/razorpay-payment/razorpay-payment-page').then((m) => m.RazorpayPaymentPage),
    inputs: ['amount', 'transaction_amount'],
  },
  TransactionReportPage: {
    load: () => import('../features/fees/transaction-report/transaction-report-page').then((m) => m.TransactionReportPage),
    inputs: ['type', 'transaction_id', 'amount', 'failDescription'],
  },
  TimeTablePage: { load: () => import('../features/academics/time-table/time-table-page').then((m) => m.TimeTablePage), inputs: [] },
  ViewTimeTablePage: {
    load: () => import('../features/academics/view-time-table/view-time-table-page').then((m) => m.ViewTimeTablePage),
    inputs: ['timeTableData'],
  },
  AttendencePage: { load: () => import('../features/academics/attendence/attendence-page').then((m) => m.AttendencePage), inputs: [] },
  TestReportPage: { load: () => import('../features/academics/test-report/test-report-page').then((m) => m.TestReportPage), inputs: [] },
  TestReportDetailPage: {
    load: () => import('../features/academics/test-report-detail/test-report-detail-page').then((m) => m.TestReportDetailPage),
    inputs: ['testReportList'],
  },
  HolidayCalendarPage: {
    load: () => import('../features/academics/holiday-calendar/holiday-calendar-page').then((m) => m.HolidayCalendarPage),
    inputs: [],
  },
  MealCalendarPage: {
    load: () => import('../features/academics/meal-calendar/meal-calendar-page').then((m) => m.MealCalendarPage),
    inputs: [],
  },
  BusTrackingPage: {
    load: () => import('../features/transport/bus-tracking/bus-tracking-page').then((m) => m.BusTrackingPage),
    inputs: [],
  },
  BusTrackingStopPage: {
    load: () => import('../features/transport/bus-tracking-stop/bus-tracking-stop-page').then((m) => m.BusTrackingStopPage),
    inputs: [],
  },
  StudentProfilePage: {
    load: () => import('../features/profile/student-profile/student-profile-page').then((m) => m.StudentProfilePage),
    inputs: [],
  },
  ContactUsPage: { load: () => import('../features/contact/contact-us/contact-us-page').then((m) => m.ContactUsPage), inputs: [] },
  // Opened by name a layout gets no input: its two inputs listed here take only the (empty)
  // navigation parameters, so that no query parameter of the address can reach them.
  MapsLayout1: {
    load: () => import('../features/layout-kit/maps/layout-1/maps-layout-1').then((m) => m.MapsLayout1),
    inputs: ['data', 'events'],
  },
  MapsLayout2: {
    load: () => import('../features/layout-kit/maps/layout-2/maps-layout-2').then((m) => m.MapsLayout2),
    inputs: ['data', 'events'],
  },
  MapsLayout3: {
    load: () => import('../features/layout-kit/maps/layout-3/maps-layout-3').then((m) => m.MapsLayout3),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout1: {
    load: () => import('../features/layout-kit/action-sheet/layout-1/action-sheet-layout-1').then((m) => m.ActionSheetLayout1),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout2: {
    load: () => import('../features/layout-kit/action-sheet/layout-2/action-sheet-layout-2').then((m) => m.ActionSheetLayout2),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout3: {
    load: () => import('../features/layout-kit/action-sheet/layout-3/action-sheet-layout-3').then((m) => m.ActionSheetLayout3),
    inputs: ['data', 'events'],
  },
  LoginLayout1: {
    load: () => import('../features/layout-kit/login/layout-1/login-layout-1').then((m) => m.LoginLayout1),
    inputs: ['data', 'events'],
  },
  LoginLayout2: {
    load: () => import('../features/layout-kit/login/layout-2/login-layout-2').then((m) => m.LoginLayout2),
    inputs: ['data', 'events'],
  },
  WizardLayout1: {
    load: () => import('../features/layout-kit/wizard/layout-1/wizard-layout-1').then((m) => m.WizardLayout1),
    inputs: ['data', 'events'],
  },
  WizardLayout2: {
    load: () => import('../features/layout-kit/wizard/layout-2/wizard-layout-2').then((m) => m.WizardLayout2),
    inputs: ['data', 'events'],
  },
  WizardLayout3: {
    load: () => import('../features/layout-kit/wizard/layout-3/wizard-layout-3').then((m) => m.WizardLayout3),
    inputs: ['data', 'events'],
  },
  ItemDetailsPageLogin: {
    load: () => import('../features/layout-kit/item-details-login/item-details-login-page').then((m) => m.ItemDetailsPageLogin),
    inputs: ['page', 'service'],
  },
  ItemDetailsPageWizard: {
    load: () => import('../features/layout-kit/item-details-wizard/item-details-wizard-page').then((m) => m.ItemDetailsPageWizard),
    inputs: ['page', 'service'],
  },
};

/** Every screen the app can open now, by its registered name. */
export const SCREENS: readonly ScreenEntry[] = (Object.keys(BUILT) as BuiltScreenName[]).map((name) => ({
  name,
  segment: segmentOf(name),
  ...(BUILT[name] as Built<object>),
}));

/** The table the navigator and the tab host open screens by. */
export const SCREEN_BY_NAME: ReadonlyMap<ScreenName, ScreenEntry> = new Map(SCREENS.map((entry) => [entry.name, entry]));

/** A parameter from the navigation's state record; never from the address. */
function navigationParam(key: string): ResolveFn<unknown> {
  return () => {
    const state: unknown = inject(Router).currentNavigation()?.extras.state ?? history.state;
    const params = inject(ScreenNavigator).paramsOf(state);
    return params && Object.hasOwn(params, key) ? params[key] : undefined;
  };
}

/** One route per screen, at its segment, with no history beneath it; a parent's screens need a sign-in. */
export function screenRoutes(entries: readonly ScreenEntry[] = SCREENS): Routes {
  return entries.map((entry) => ({
    path: entry.segment,
    loadComponent: entry.load,
    resolve: Object.fromEntries(entry.inputs.map((key) => [key, navigationParam(key)])),
    ...(SIGNED_OUT_SCREENS.has(entry.name) ? {} : { canActivate: [signedInOnly] }),
  }));
}
