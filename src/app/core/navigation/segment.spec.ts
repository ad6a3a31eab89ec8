/*
 * Holds the screen names and the address segments they must turn into, as a table written out by
 * hand. One test checks that the table and the app's list of screen names cover each other, and
 * the other runs segmentOf on each row. A new or renamed screen therefore fails here until its row
 * is added, and a change to the splitting rule fails on the rows whose address it would alter.
 */
import { SCREEN_NAMES } from './screen-names';
import { segmentOf } from './segment';

// Every registered name of the app with the segment it must have.
const REGISTERED: [string, string][] = [
  ['LoginPage', 'login'],
  ['LoginOtpPage', 'login-otp'],
  ['ForgotPasswordPage', 'forgot-password'],
  ['StudentListPage', 'student-list'],
  ['IntroPage', 'intro'],
  ['AdmissionEnquiryFormPage', 'admission-enquiry-form'],
  ['EnquiryHomePage', 'enquiry-home'],
  ['EnquiryHomeFirstPage', 'enquiry-home-first'],
  ['HomePage', 'home'],
  ['SettingsPage', 'settings'],
  ['HomeOnePage', 'home-one'],
  ['HomeOneTodayPage', 'home-one-today'],
  ['HomeGridPage', 'home-grid'],
  ['SettingOnePage', 'setting-one'],
  ['BirthdayModalPage', 'birthday-modal'],
  ['NewsFeedPage', 'news-feed'],
  ['EnquiryNewsFeedsPage', 'enquiry-news-feeds'],
  ['NewsFeedDetailPage', 'news-feed-detail'],
  ['AlertPage', 'alert'],
  ['AlertDetailsPage', 'alert-details'],
  ['EventsPage', 'events'],
  ['SportsEventPage', 'sports-event'],
  ['GalleryPage', 'gallery'],
  ['GalleryAlbumPage', 'gallery-album'],
  ['DiaryTwoPage', 'diary-two'],
  ['DiaryTwoDetailPage', 'diary-two-detail'],
  ['TimeTablePage', 'time-table'],
  ['ViewTimeTablePage', 'view-time-table'],
  ['AttendencePage', 'attendence'],
  ['HolidayCalendarPage', 'holiday-calendar'],
  ['MealCalendarPage', 'meal-calendar'],
  ['TestReportPage', 'test-report'],
  ['TestReportDetailPage', 'test-report-detail'],
  ['AbsenteeFormPage', 'absentee-form'],
  ['AddAbsenteeFormPage', 'add-absentee-form'],
  ['ViewAbsenteeFormsPage', 'view-absentee-forms'],
  ['ViewAbsenteeFormsDetailPage', 'view-absentee-forms-detail'],
  ['FeedbackBoxPage', 'feedback-box'],
  ['AddFeedbackPage', 'add-feedback'],
  ['ViewFeedbackPage', 'view-feedback'],
  ['ViewFeedbackDetailPage', 'view-feedback-detail'],
  ['SchoolChatPage', 'school-chat'],
  ['SchoolChatDetailPage', 'school-chat-detail'],
  ['DaycareModulePage', 'daycare-module'],
  ['DayCarePage', 'day-care'],
  ['DayCareModalPage', 'day-care-modal'],
  ['DaycareDiaryPage', 'daycare-diary'],
  ['DaycareDiaryDetailPage', 'daycare-diary-detail'],
  ['FeesDetailsPage', 'fees-details'],
  ['FeeDetailListPage', 'fee-detail-list'],
  ['FeeReminderModalPage', 'fee-reminder-modal'],
  ['PaymentDetailsPage', 'payment-details'],
  ['RazorpayPaymentPage', 'razorpay-payment'],
  ['TransactionReportPage', 'transaction-report'],
  ['PaymentScheduleModalPage', 'payment-schedule-modal'],
  ['BusTrackingPage', 'bus-tracking'],
  ['BusTrackingStopPage', 'bus-tracking-stop'],
  ['StudentProfilePage', 'student-profile'],
  ['ContactUsPage', 'contact-us'],
  ['ActionSheetLayout1', 'action-sheet-layout-1'],
  ['ActionSheetLayout2', 'action-sheet-layout-2'],
  ['ActionSheetLayout3', 'action-sheet-layout-3'],
  ['LoginLayout1', 'login-layout-1'],
  ['LoginLayout2', 'login-layout-2'],
  ['MapsLayout1', 'maps-layout-1'],
  ['MapsLayout2', 'maps-layout-2'],
  ['MapsLayout3', 'maps-layout-3'],
  ['WizardLayout1', 'wizard-layout-1'],
  ['WizardLayout2', 'wizard-layout-2'],
  ['WizardLayout3', 'wizard-layout-3'],
  ['ItemDetailsPageLogin', 'item-details-login'],
  ['ItemDetailsPageWizard', 'item-details-wizard'],
];

describe('segmentOf', () => {
  it('covers every name a screen can be opened by', () => {
    expect(new Set(REGISTERED.map(([name]) => name))).toEqual(new Set(SCREEN_NAMES));
    // Comparing sets cannot show a name listed twice, but the length can: the table has 72
    // different names, so one repeated entry would make SCREEN_NAMES 73 long and fail here. Adding
    // or removing a screen means changing this number as well.
    expect(SCREEN_NAMES).toHaveLength(72);
  });

  // Some rows pin the finer points of the splitting. 'ItemDetailsPageLogin' splits into Item,
  // Details, Page and Login and loses the third, so "Page" goes even in the middle;
  // 'ActionSheetLayout1' keeps its digit as a last word; and capitals decide where a word starts,
  // so 'DayCarePage' gives 'day-care' while 'DaycareDiaryPage' gives 'daycare-diary'.
  it.each(REGISTERED)('%s gives %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });
});
