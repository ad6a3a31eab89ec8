import { inject } from '@angular/core';
import { ResolveFn, Router, Routes } from '@angular/router';
import type { HomeParams } from '../pages/home/home-params';
import type { DaycareDiaryEntry, DiaryEntry } from '../services/api-types';
import type { AbsenteeEntry } from '../services/absentee-form-service-provider';
import type { ChatStaff } from '../services/school-chat-service-provider';
import type { FeedbackRecord } from '../services/feedback-box-service-provider';
import type { FeeDetailListParams } from '../pages/fee-detail-list/fee-detail-list-params';
import type { PaymentDetailsParams } from '../pages/payment-details/payment-details-params';
import type { RazorpayPaymentParams } from '../pages/razorpay-payment/razorpay-payment-params';
import type { TransactionReportParams } from '../pages/transaction-report/transaction-report-params';
import type { TestResult } from '../services/test-report-service-provider';
import type { WeekdayChoice } from '../pages/time-table/weekday-choice';
import type { Album } from '../services/gallery-service-provider';
import type { AlertRecord } from '../services/alert-service-provider';
import type { NewsItem } from '../services/school-news-service-provider';
import type { SchoolEvent } from '../services/events-service-provider';
import type { LayoutService } from '../components/layout-service';
import type { LoginLayoutData } from '../components/login/login-layout-data';
import type { WizardLayoutData } from '../components/wizard/wizard-layout-data';
import type { BuiltScreenName, NoParams, ScreenParamsMap } from '../navigation/screen-params';
import type { ScreenName } from '../navigation/screen-names';
import type { ScreenEntry } from '../navigation/screen-table';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { segmentOf } from '../navigation/segment';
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


declare module '../navigation/screen-params' {
  // The navigator types every opening by this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from BuiltParams
  interface ScreenParamsMap extends BuiltParams {}
}

type Built<P> = Omit<ScreenEntry<P>, 'name' | 'segment'>;

const BUILT: { [N in BuiltScreenName]: Built<ScreenParamsMap[N]> } = {
  LoginPage: { load: () => import('../pages/login/login-page').then((m) => m.LoginPage), inputs: [] },
  LoginOtpPage: { load: () => import('../pages/login-otp/login-otp-page').then((m) => m.LoginOtpPage), inputs: [] },
  ForgotPasswordPage: {
    load: () => import('../pages/forgot-password/forgot-password-page').then((m) => m.ForgotPasswordPage),
    inputs: [],
  },
  StudentListPage: {
    load: () => import('../pages/student-list/student-list-page').then((m) => m.StudentListPage),
    inputs: [],
  },
  IntroPage: { load: () => import('../pages/intro/intro-page').then((m) => m.IntroPage), inputs: [] },
  FeeReminderModalPage: {
    load: () => import('../pages/fee-reminder-modal/fee-reminder-modal-page').then((m) => m.FeeReminderModalPage),
    inputs: [],
    dialogLabel: 'Fee Reminder',
  },
  BirthdayModalPage: {
    load: () => import('../pages/birthday-modal/birthday-modal-page').then((m) => m.BirthdayModalPage),
    inputs: [],
    dialogLabel: 'Bithday Wish',
  },
  HomePage: { load: () => import('../pages/home/home-page').then((m) => m.HomePage), inputs: ['pageActive', 'homePageTab'] },
  DiaryTwoPage: { load: () => import('../pages/diary-two/diary-two-page').then((m) => m.DiaryTwoPage), inputs: [] },
  DiaryTwoDetailPage: {
    load: () => import('../pages/diary-two-detail/diary-two-detail-page').then((m) => m.DiaryTwoDetailPage),
    inputs: ['diaryData'],
  },
  HomeOnePage: { load: () => import('../pages/home-one/home-one-page').then((m) => m.HomeOnePage), inputs: [] },
  HomeOneTodayPage: {
    load: () => import('../pages/home-one-today/home-one-today-page').then((m) => m.HomeOneTodayPage),
    inputs: [],
  },
  HomeGridPage: { load: () => import('../pages/home-grid/home-grid-page').then((m) => m.HomeGridPage), inputs: [] },
  SettingsPage: { load: () => import('../pages/settings/settings-page').then((m) => m.SettingsPage), inputs: [] },
  SettingOnePage: {
    load: () => import('../pages/setting-one/setting-one-page').then((m) => m.SettingOnePage),
    inputs: [],
  },
  NewsFeedPage: { load: () => import('../pages/news-feed/news-feed-page').then((m) => m.NewsFeedPage), inputs: [] },
  NewsFeedDetailPage: {
    load: () => import('../pages/news-feed-detail/news-feed-detail-page').then((m) => m.NewsFeedDetailPage),
    inputs: ['news'],
  },
  AlertPage: { load: () => import('../pages/alert/alert-page').then((m) => m.AlertPage), inputs: [] },
  AlertDetailsPage: {
    load: () => import('../pages/alert-details/alert-details-page').then((m) => m.AlertDetailsPage),
    inputs: ['alertData'],
  },
  EventsPage: { load: () => import('../pages/events/events-page').then((m) => m.EventsPage), inputs: [] },
  SportsEventPage: {
    load: () => import('../pages/sports-event/sports-event-page').then((m) => m.SportsEventPage),
    inputs: ['eventData'],
  },
  GalleryPage: { load: () => import('../pages/gallery/gallery-page').then((m) => m.GalleryPage), inputs: [] },
  GalleryAlbumPage: {
    load: () => import('../pages/gallery-album/gallery-album-page').then((m) => m.GalleryAlbumPage),
    inputs: ['albumDetails'],
  },
  AdmissionEnquiryFormPage: {
    load: () =>
      import('../pages/admission-enquiry-form/admission-enquiry-form-page').then((m) => m.AdmissionEnquiryFormPage),
    inputs: [],
  },
  EnquiryHomePage: {
    load: () => import('../pages/enquiry-home/enquiry-home-page').then((m) => m.EnquiryHomePage),
    inputs: [],
  },
  EnquiryHomeFirstPage: {
    load: () => import('../pages/enquiry-home-first/enquiry-home-first-page').then((m) => m.EnquiryHomeFirstPage),
    inputs: [],
  },
  EnquiryNewsFeedsPage: {
    load: () => import('../pages/enquiry-news-feeds/enquiry-news-feeds-page').then((m) => m.EnquiryNewsFeedsPage),
    inputs: [],
  },
  AbsenteeFormPage: {
    load: () => import('../pages/absentee-form/absentee-form-page').then((m) => m.AbsenteeFormPage),
    inputs: [],
  },
  AddAbsenteeFormPage: {
    load: () => import('../pages/add-absentee-form/add-absentee-form-page').then((m) => m.AddAbsenteeFormPage),
    inputs: [],
  },
  ViewAbsenteeFormsPage: {
    load: () => import('../pages/view-absentee-forms/view-absentee-forms-page').then((m) => m.ViewAbsenteeFormsPage),
    inputs: [],
  },
  ViewAbsenteeFormsDetailPage: {
    load: () =>
      import('../pages/view-absentee-forms-detail/view-absentee-forms-detail-page').then((m) => m.ViewAbsenteeFormsDetailPage),
    inputs: ['absenteeData'],
  },
  SchoolChatPage: {
    load: () => import('../pages/school-chat/school-chat-page').then((m) => m.SchoolChatPage),
    inputs: [],
  },
  SchoolChatDetailPage: {
    load: () => import('../pages/school-chat-detail/school-chat-detail-page').then((m) => m.SchoolChatDetailPage),
    inputs: ['staffDetail'],
  },
  FeedbackBoxPage: {
    load: () => import('../pages/feedback-box/feedback-box-page').then((m) => m.FeedbackBoxPage),
    inputs: [],
  },
  AddFeedbackPage: {
    load: () => import('../pages/add-feedback/add-feedback-page').then((m) => m.AddFeedbackPage),
    inputs: [],
  },
  ViewFeedbackPage: {
    load: () => import('../pages/view-feedback/view-feedback-page').then((m) => m.ViewFeedbackPage),
    inputs: [],
  },
  ViewFeedbackDetailPage: {
    load: () => import('../pages/view-feedback-detail/view-feedback-detail-page').then((m) => m.ViewFeedbackDetailPage),
    inputs: ['feedbackData'],
  },
  DaycareModulePage: {
    load: () => import('../pages/daycare-module/daycare-module-page').then((m) => m.DaycareModulePage),
    inputs: ['pageActive'],
  },
  DayCarePage: { load: () => import('../pages/day-care/day-care-page').then((m) => m.DayCarePage), inputs: [] },
  DayCareModalPage: {
    load: () => import('../pages/day-care-modal/day-care-modal-page').then((m) => m.DayCareModalPage),
    inputs: [],
    dialogLabel: 'Day Care Modal',
  },
  DaycareDiaryPage: {
    load: () => import('../pages/daycare-diary/daycare-diary-page').then((m) => m.DaycareDiaryPage),
    inputs: [],
  },
  DaycareDiaryDetailPage: {
    load: () => import('../pages/daycare-diary-detail/daycare-diary-detail-page').then((m) => m.DaycareDiaryDetailPage),
    inputs: ['diaryData'],
  },
  FeesDetailsPage: {
    load: () => import('../pages/fees-details/fees-details-page').then((m) => m.FeesDetailsPage),
    inputs: [],
  },
  FeeDetailListPage: {
    load: () => import('../pages/fee-detail-list/fee-detail-list-page').then((m) => m.FeeDetailListPage),
    inputs: ['feeData', 'totalFees', 'collectedAmount', 'pendingAmount'],
  },
  PaymentScheduleModalPage: {
    load: () =>
      import('../pages/payment-schedule-modal/payment-schedule-modal-page').then((m) => m.PaymentScheduleModalPage),
    inputs: [],
    dialogLabel: 'Payment Schedule',
  },
  PaymentDetailsPage: {
    load: () => import('../pages/payment-details/payment-details-page').then((m) => m.PaymentDetailsPage),
    inputs: ['totalFees', 'collectedAmount', 'pendingAmount'],
  },
  RazorpayPaymentPage: {
    load: () => import('../pages/razorpay-payment/razorpay-payment-page').then((m) => m.RazorpayPaymentPage),
    inputs: ['amount', 'transaction_amount'],
  },
  TransactionReportPage: {
    load: () => import('../pages/transaction-report/transaction-report-page').then((m) => m.TransactionReportPage),
    inputs: ['type', 'transaction_id', 'amount', 'failDescription'],
  },
  TimeTablePage: { load: () => import('../pages/time-table/time-table-page').then((m) => m.TimeTablePage), inputs: [] },
  ViewTimeTablePage: {
    load: () => import('../pages/view-time-table/view-time-table-page').then((m) => m.ViewTimeTablePage),
    inputs: ['timeTableData'],
  },
  AttendencePage: { load: () => import('../pages/attendence/attendence-page').then((m) => m.AttendencePage), inputs: [] },
  TestReportPage: { load: () => import('../pages/test-report/test-report-page').then((m) => m.TestReportPage), inputs: [] },
  TestReportDetailPage: {
    load: () => import('../pages/test-report-detail/test-report-detail-page').then((m) => m.TestReportDetailPage),
    inputs: ['testReportList'],
  },
  HolidayCalendarPage: {
    load: () => import('../pages/holiday-calendar/holiday-calendar-page').then((m) => m.HolidayCalendarPage),
    inputs: [],
  },
  MealCalendarPage: {
    load: () => import('../pages/meal-calendar/meal-calendar-page').then((m) => m.MealCalendarPage),
    inputs: [],
  },
  BusTrackingPage: {
    load: () => import('../pages/bus-tracking/bus-tracking-page').then((m) => m.BusTrackingPage),
    inputs: [],
  },
  BusTrackingStopPage: {
    load: () => import('../pages/bus-tracking-stop/bus-tracking-stop-page').then((m) => m.BusTrackingStopPage),
    inputs: [],
  },
  StudentProfilePage: {
    load: () => import('../pages/student-profile/student-profile-page').then((m) => m.StudentProfilePage),
    inputs: [],
  },
  ContactUsPage: { load: () => import('../pages/contact-us/contact-us-page').then((m) => m.ContactUsPage), inputs: [] },
  // Opened by name a layout gets no input: its two inputs listed here take only the (empty)
  // navigation parameters, so that no query parameter of the address can reach them.
  MapsLayout1: {
    load: () => import('../components/maps/layout-1/maps-layout-1').then((m) => m.MapsLayout1),
    inputs: ['data', 'events'],
  },
  MapsLayout2: {
    load: () => import('../components/maps/layout-2/maps-layout-2').then((m) => m.MapsLayout2),
    inputs: ['data', 'events'],
  },
  MapsLayout3: {
    load: () => import('../components/maps/layout-3/maps-layout-3').then((m) => m.MapsLayout3),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout1: {
    load: () => import('../components/action-sheet/layout-1/action-sheet-layout-1').then((m) => m.ActionSheetLayout1),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout2: {
    load: () => import('../components/action-sheet/layout-2/action-sheet-layout-2').then((m) => m.ActionSheetLayout2),
    inputs: ['data', 'events'],
  },
  ActionSheetLayout3: {
    load: () => import('../components/action-sheet/layout-3/action-sheet-layout-3').then((m) => m.ActionSheetLayout3),
    inputs: ['data', 'events'],
  },
  LoginLayout1: {
    load: () => import('../components/login/layout-1/login-layout-1').then((m) => m.LoginLayout1),
    inputs: ['data', 'events'],
  },
  LoginLayout2: {
    load: () => import('../components/login/layout-2/login-layout-2').then((m) => m.LoginLayout2),
    inputs: ['data', 'events'],
  },
  WizardLayout1: {
    load: () => import('../components/wizard/layout-1/wizard-layout-1').then((m) => m.WizardLayout1),
    inputs: ['data', 'events'],
  },
  WizardLayout2: {
    load: () => import('../components/wizard/layout-2/wizard-layout-2').then((m) => m.WizardLayout2),
    inputs: ['data', 'events'],
  },
  WizardLayout3: {
    load: () => import('../components/wizard/layout-3/wizard-layout-3').then((m) => m.WizardLayout3),
    inputs: ['data', 'events'],
  },
  ItemDetailsPageLogin: {
    load: () => import('../pages/item-details-login/item-details-login-page').then((m) => m.ItemDetailsPageLogin),
    inputs: ['page', 'service'],
  },
  ItemDetailsPageWizard: {
    load: () => import('../pages/item-details-wizard/item-details-wizard-page').then((m) => m.ItemDetailsPageWizard),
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
