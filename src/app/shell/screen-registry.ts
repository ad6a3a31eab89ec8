/*
 * Holds one table, BUILT, from screen names to lazy loaders and input lists, and derives the rest
 * from it. At compile time the page type behind each loader is checked against its input list and
 * becomes the source of that screen's parameter types. At run time SCREENS adds the name and
 * segment to each entry, SCREEN_BY_NAME indexes the result and screenRoutes turns it into router
 * routes. When such a route is opened, one resolver per listed input takes its value from the
 * navigation state.
 */
import { Type, inject } from '@angular/core';
import { ResolveFn, Router, Routes } from '@angular/router';
import type { InputName, PageParams } from '../core/navigation/screen-params';
import type { ScreenName } from '../core/navigation/screen-names';
import type { ScreenEntry } from '../core/navigation/screen-table';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { segmentOf } from '../core/navigation/segment';
import { signedInOnly } from './signed-in-guard';
import { SIGNED_OUT_SCREENS } from './start-up-rules';

/** What the registry holds of a screen: its loader, its inputs and, for a modal, its name. */
type Loader = Omit<ScreenEntry, 'name' | 'segment'>;

/** Every screen by its name; its parameters follow from the inputs of the page its loader brings. */
const BUILT = {
  LoginPage: { load: () => import('../features/sign-in/login/login-page').then((m) => m.LoginPage), inputs: [] },
  LoginOtpPage: { load: () => import('../features/sign-in/login-otp/login-otp-page').then((m) => m.LoginOtpPage), inputs: [] },
  ForgotPasswordPage: {
    // Nothing calls this arrow function while the table is built, so listing a page here does not
    // load its code. The then() step picks the class out of the loaded module, which gives the
    // promise of a component type that PageOf unwraps. A static import of the class would tie the
    // page's code to the registry's own bundle.
    load: () => import('../features/sign-in/forgot-password/forgot-password-page').then((m) => m.ForgotPasswordPage),
    inputs: [],
  },
  StudentListPage: {
    // The empty list is checked, not merely a default: if this page gained a signal input,
    // Unlisted would name it and Checked would stop compiling. At run time an empty list gives the
    // route an empty resolve object.
    load: () => import('../features/sign-in/student-list/student-list-page').then((m) => m.StudentListPage),
    inputs: [],
  },
  IntroPage: { load: () => import('../features/sign-in/intro/intro-page').then((m) => m.IntroPage), inputs: [] },
  FeeReminderModalPage: {
    // An entry with a dialogLabel still gets a route from screenRoutes like any other, since that
    // function does not look at the label. The label reaches SCREENS and SCREEN_BY_NAME through
    // the spread of the entry.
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
    // The name listed here is the key looked up in the parameter record. The daycare notice, for
    // example, pushes this screen with { pageActive: 1 }, so a record carrying that key resolves
    // the input to 1.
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
    // Each of the four names gets a resolver of its own, so their order here has no effect. A
    // record holding just feeData resolves that one and leaves the other three undefined.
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
  MapsLayout1: {
    // The layout entries repeat the same two input names, but each is checked against the class
    // its own loader brings. Changing the inputs of one layout therefore affects the typing of
    // that entry alone.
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
    // The table key, the class name and the file path are separate things: lookups go by the key,
    // while the path matters just to the import. Moving the file needs a new path here and no
    // change for callers.
    load: () => import('../features/layout-kit/item-details-login/item-details-login-page').then((m) => m.ItemDetailsPageLogin),
    inputs: ['page', 'service'],
  },
  ItemDetailsPageWizard: {
    load: () => import('../features/layout-kit/item-details-wizard/item-details-wizard-page').then((m) => m.ItemDetailsPageWizard),
    inputs: ['page', 'service'],
  },
} as const satisfies Record<ScreenName, object>;

/** The page a screen's loader brings, known by its type alone: only the loader reaches its code. */
type PageOf<E> = E extends { load: () => Promise<Type<infer C>> } ? C : never;

/**
 * Turns an entry's list into a union of its names, which works because "as const" keeps them as
 * literals: ['pageActive', 'homePageTab'] becomes 'pageActive' | 'homePageTab'. With plain string
 * arrays the union would widen to string and hide omissions. An empty list gives never.
 */
type Listed<E> = E extends { inputs: readonly (infer I)[] } ? I : never;
/**
 * The inputs a page has but its entry leaves out; never means the list is complete. If 'news' were
 * dropped from the NewsFeedDetailPage entry, this would become 'news', and ListsItsInputs would
 * then demand an "unlisted" property that the entry lacks, so the build fails. The opposite slip,
 * a listed name the page does not have, is caught by the element type of inputs.
 */
type Unlisted<E> = Exclude<InputName<PageOf<E>>, Listed<E>>;

/**
 * An entry lists its page's signal inputs, every one, so that each takes the navigation
 * parameter of its name and none a query parameter of the address.
 */
type ListsItsInputs<E> = { inputs: readonly InputName<PageOf<E>>[] } & ([Unlisted<E>] extends [never] ? unknown : { unlisted: Unlisted<E> });

/** The registry, once each of its entries lists its page's inputs. */
type Checked<T extends { [N in keyof T]: ListsItsInputs<T[N]> }> = T;

/** The parameters of every screen, from its page's inputs. */
type BuiltParams = { [N in ScreenName]: PageParams<PageOf<Checked<typeof BUILT>[N]>> };

/**
 * Merges the derived table into the interface that the navigation module declares, so code there
 * can use the screens' parameter types without importing this registry. It exists for the type
 * checker alone and adds nothing at run time. The path must keep resolving to that same module, or
 * the members would not join its interface.
 */
declare module '../core/navigation/screen-params' {
  // The navigator types every opening by this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from BuiltParams
  interface ScreenParamsMap extends BuiltParams {}
}

/** Every screen the app can open, by its registered name. */
export const SCREENS: readonly ScreenEntry[] = (Object.keys(BUILT) as ScreenName[]).map((name) => ({
  name,
  segment: segmentOf(name),
  ...(BUILT[name] satisfies Loader),
}));

/** The table the navigator and the tab host open screens by. */
export const SCREEN_BY_NAME: ReadonlyMap<ScreenName, ScreenEntry> = new Map(SCREENS.map((entry) => [entry.name, entry]));

/** A parameter from the navigation's state record; never from the address. */
function navigationParam(key: string): ResolveFn<unknown> {
  // The outer call fixes the key while the routes are built; this inner function runs later, for
  // each resolution. The router calls it in an injection context, which is what allows inject()
  // here. Both inject calls must stay ahead of any await, since that context does not outlast the
  // synchronous part.
  return () => {
    // The state of the navigation under way comes first, because the browser's history entry may
    // not be updated yet while resolvers run. If no navigation is active or it carries no state,
    // the state kept with the current history entry is used.
    const state: unknown = inject(Router).currentNavigation()?.extras.state ?? history.state;
    const params = inject(ScreenNavigator).paramsOf(state);
    // A missing record or key gives undefined instead of an error, so a page must cope with an
    // input that was not passed. The own-key test stops names inherited from Object.prototype from
    // counting as parameters. The key stays in the route's data even when its value is undefined,
    // and route data takes precedence over a query parameter of the same name in input binding.
    return params && Object.hasOwn(params, key) ? params[key] : undefined;
  };
}

/** One route per screen, at its segment, with no history beneath it; a parent's screens need a sign-in. */
export function screenRoutes(entries: readonly ScreenEntry[] = SCREENS): Routes {
  // Keeps the order of the entries and passes each loader on uncalled. For HomePage the resolve
  // object has the two keys pageActive and homePageTab, each with its own resolver. The guard is
  // added unless the name is in SIGNED_OUT_SCREENS, so a newly registered screen requires a
  // sign-in by default. Guards run before resolvers, so a refused opening does not read any
  // parameters.
  return entries.map((entry) => ({
    path: entry.segment,
    loadComponent: entry.load,
    resolve: Object.fromEntries(entry.inputs.map((key) => [key, navigationParam(key)])),
    ...(SIGNED_OUT_SCREENS.has(entry.name) ? {} : { canActivate: [signedInOnly] }),
  }));
}
