/*
 * Checks the domain services by the requests they send and the lines they write to the console,
 * with Angular's testing backend in place of the network. Each row built by `op` names a service
 * method, its arguments and the exact request expected; one parametrised test runs the rows,
 * answers each with the same envelope and compares the parsed result. Further tests cover the two
 * upload addresses, the records held in memory and the console output. All of them share the setup
 * that configures a new injector and spies on the console before a service is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../config/build-settings-token';
import { SETTINGS } from '../config/settings';
import { AbsenteeFormServiceProvider } from '../../features/forms/absentee-form-service-provider';
import { AdmissionEnquiryServiceProvider } from '../../features/visitor/admission-enquiry-service-provider';
import { AlertServiceProvider } from '../../features/notices/alert-service-provider';
import { AdmissionEnquiry, DeviceData, StudentInfo, VisitMarkBatch } from './api-types';
import { AttendenceServiceProvider } from '../../features/academics/attendence-service-provider';
import { AuthProvider } from '../../features/sign-in/auth-provider';
import { ContactServiceProvider } from '../../features/contact/contact-service-provider';
import { DayCareServiceProvider } from '../../features/day-care/day-care-service-provider';
import { DiaryServiceProvider } from '../../features/diary/diary-service-provider';
import { EventsServiceProvider } from '../../features/notices/events-service-provider';
import { FeedbackBoxServiceProvider } from '../../features/forms/feedback-box-service-provider';
import { FeesServiceProvider } from '../../features/fees/fees-service-provider';
import { GalleryServiceProvider } from '../../features/notices/gallery-service-provider';
import { HolidayCalendarServiceProvider } from '../../features/academics/holiday-calendar-service-provider';
import { MealCalenderServiceProvider } from '../../features/academics/meal-calender-service-provider';
import { SchoolChatServiceProvider } from '../../features/chat/school-chat-service-provider';
import { SchoolNewsServiceProvider } from '../../features/notices/school-news-service-provider';
import { StudentServicesProvider } from './student-services-provider';
import { TestReportServiceProvider } from '../../features/academics/test-report-service-provider';
import { TimeTableServiceProvider } from '../../features/academics/time-table-service-provider';

const API = 'https://student.test/webapi/';
/**
 * The complete header set expected on a GET; the comparison is exact, so an added header fails as
 * well as a missing one.
 */
const TENANT_ONLY = { 'domain-name': 'KORVANELDIS' };
const JSON_HEADERS = { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest', 'domain-name': 'KORVANELDIS' };

/**
 * The three ids differ, so a swapped query parameter shows up:
 * 'class_id=4&division_id=2&student_id=57' fits only one assignment.
 */
const student: StudentInfo = { id: 57, first_name: 'Asha', last_name: 'Rao', class_id: 4, division_id: 2 };
/**
 * Serves visit calls of every kind although it carries a `fees_id`: they are expected to send
 * their argument on unchanged, so the key makes no difference here.
 */
const batch: VisitMarkBatch = { data: [{ student_id: 57, fees_id: 9, status: 'view', visited_at: '2025-03-04' }] };
/**
 * DeviceData leaves `id` optional, but the update's address ends in it, so the type requires it
 * here. As 12 differs from the `user_id` 3, 'devices/12' shows that the record's own id is used.
 */
const device: DeviceData & { id: number } = {
  id: 12, device_id: 'token', user_id: 3, device_model: 'Pixel', manufacturer: 'Google', device_os: '14',
  device_type: '2', status: 1, is_desktop: 0, onesignal: 1, is_enable_mobile: 1, is_enable_desktop: 1,
  ram: '2gb', processor: 'mediatek', location: 'empty', is_notify: 1, fcm: 1,
};
const enquiry: AdmissionEnquiry = {
  enquiry_source: 1, class_id: 4, child_name: 'Ravi', father_name: 'Anil', mother_name: 'Meena',
  contact_number: '9000000000', email_id: 'anil@example.com', address: 'Lane 1', comments: '',
};
const absentee = { student_id: 57, start_date: '2025-03-04', end_date: '2025-03-05', description: 'Fever', added_date: '2025-03-03', added_time: '9:5' };
const feedback = { class: 4, division: 2, feedback_given_by: 57, feedback_data: 'Thanks', attachment: '', added_on: '2025-03-04' };
const message = { sender_id: 57, receiver_id: 8, message: 'Hi', date: '2025-03-04', time: '14:7', sended_by: 'student', received_by: 'teacher' } as const;
/**
 * The const assertion keeps 'online' a literal type; widened to string it would no longer fit
 * `payment_method` of PaymentRecord.
 */
const payment = {
  student_id: 57, transaction_id: 'pay_1', amount: 1000, transaction_amount: 1020, payment_date: '2025-03-04',
  payment_time: '2:05:09', payment_method: 'online', billing_address: 'Lane 1', mobile_no: '9000000000',
} as const;

type Method = 'GET' | 'POST' | 'PUT';
/**
 * Names of the members of S that return a promise. Other members map to never and vanish from the
 * union when the mapped type is indexed; `never[]` as the arguments lets a method with any
 * parameter list match. ContactServiceProvider thus offers 'getOfficeDetail' but not
 * 'getContactData', which returns its record directly.
 */
type Operation<S> = { [K in keyof S]: S[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof S];
interface Row {
  label: string;
  /**
   * Deferred because the rows are built while the file loads, before beforeEach has configured the
   * injector that the call needs.
   */
  run: () => Promise<unknown>;
  method: Method;
  path: string;
  /**
   * Stays null for a GET, which is what Angular's request holds when it has no body.
   */
  body: unknown;
}

/** One operation: what it is called with and the request it must send. */
function op<S, K extends Operation<S> & string>(
  service: Type<S>,
  name: K,
  args: Parameters<Extract<S[K], (...a: never[]) => unknown>>,
  method: Method,
  path: string,
  body: unknown = null,
): Row {
  return {
    label: `${service.name}.${name}`,
    // The cast is needed because TypeScript cannot see that a generic member is callable; the
    // signature of `op` has already checked the arguments against that method. Calling it as a
    // member of the injected service keeps `this` pointing at the service.
    run: () => (TestBed.inject(service)[name] as (...a: unknown[]) => Promise<unknown>)(...args),
    method,
    path,
    body,
  };
}

/**
 * Write rows expect their argument back as the body, unchanged. Several rows pin edge cases:
 * addNewsVisit takes a batch or a single mark; getTimeTable leaves `day` out when it is not given
 * but sends 'day=' when it is empty text; getSchoolNews sends 'news=0', so a zero must not be
 * dropped as if it were missing. The three student/visit reads share one address under different
 * method names.
 */
const operations: Row[] = [
  op(StudentServicesProvider, 'getDeviceData', [3], 'GET', 'devices?user_id=3'),
  op(StudentServicesProvider, 'addDeviceData', [device], 'POST', 'devices', device),
  op(StudentServicesProvider, 'updateDeviceData', [device], 'PUT', 'devices/12', device),
  op(StudentServicesProvider, 'getSlider', [], 'GET', 'banners'),
  op(StudentServicesProvider, 'getSchoolDetail', [], 'GET', 'schooldetail'),
  op(StudentServicesProvider, 'getAppVersion', [], 'GET', 'app/version'),
  op(StudentServicesProvider, 'getNewsVisit', [student], 'GET', 'student/visit?class_id=4&division_id=2&student_id=57'),
  op(StudentServicesProvider, 'getAlertVisit', [student], 'GET', 'student/visit?class_id=4&division_id=2&student_id=57'),
  op(StudentServicesProvider, 'getAttendenceVisit', [student], 'GET', 'student/visit?class_id=4&division_id=2&student_id=57'),
  op(StudentServicesProvider, 'addNewsVisit', [batch], 'POST', 'news/visit', batch),
  op(StudentServicesProvider, 'addNewsVisit', [batch.data[0]], 'POST', 'news/visit', batch.data[0]),
  op(StudentServicesProvider, 'addTestReportVisit', [batch], 'POST', 'testreport/visit', batch),
  op(StudentServicesProvider, 'getStudentProfile', [{ student_id: 57 }], 'GET', 'studentprofile?student_id=57'),
  op(StudentServicesProvider, 'updateStudentProfile', [student], 'PUT', 'studentinfos/57', student),
  op(StudentServicesProvider, 'getStudentInfo', [57], 'GET', 'studentinfos/57'),
  op(StudentServicesProvider, 'getFeesReminder', [57], 'GET', 'fee/reminder?id=57'),
  op(StudentServicesProvider, 'checkStudent', [{ id: 57, parent_id: 3 }], 'GET', 'checkstudent?id=57&parent_id=3'),

  op(FeesServiceProvider, 'getCollectFees', [student], 'GET', 'collectfees?student_id=57'),
  op(FeesServiceProvider, 'getClassWiseFees', [student], 'GET', 'classwise/fees?class_id=4'),
  op(FeesServiceProvider, 'getStudentWiseFees', [student], 'GET', 'studentwise/fees?student_id=57'),
  op(FeesServiceProvider, 'addFeesVisit', [batch], 'POST', 'fees/visit', batch),
  op(FeesServiceProvider, 'getSchoolDetails', [], 'GET', 'schooldetail'),
  op(FeesServiceProvider, 'postPaymentDetail', [payment], 'POST', 'feepaymentdetail', payment),

  op(ContactServiceProvider, 'getOfficeDetail', [], 'GET', 'office/detail'),

  op(AbsenteeFormServiceProvider, 'addAbsenteeForm', [absentee], 'POST', 'absentee', absentee),
  op(AbsenteeFormServiceProvider, 'getAbsenteeList', [57], 'GET', 'absentee?student_id=57'),
  op(AbsenteeFormServiceProvider, 'addAbsenteeVisit', [batch], 'POST', 'absentee/visit', batch),

  op(FeedbackBoxServiceProvider, 'addFeedback', [feedback], 'POST', 'feedbacks', feedback),
  op(FeedbackBoxServiceProvider, 'getFeedback', [student], 'GET', 'feedbacks?feedback_given_by=57'),
  op(FeedbackBoxServiceProvider, 'addFeedbackVisit', [batch], 'POST', 'feedback/visit', batch),

  op(DayCareServiceProvider, 'getInOutData', [{ student_id: 57, start_date: '2025-03-01', end_date: '2025-03-31' }], 'GET',
    'daycarein/out?student_id=57&start_date=2025-03-01&end_date=2025-03-31'),
  op(DayCareServiceProvider, 'getDiaryData', [57], 'GET', 'daycarereports?student_id=57'),
  op(DayCareServiceProvider, 'addDaycareVisit', [batch], 'POST', 'daycarediary/visit', batch),

  op(AuthProvider, 'login', [{ email_id: 'anil', password: 'secret' }], 'POST', 'parentlogin', { email_id: 'anil', password: 'secret' }),
  op(AuthProvider, 'addLoginOtp', [{ mobile_no: '9000000000' }], 'POST', 'parentlogin/otp', { mobile_no: '9000000000' }),
  op(AuthProvider, 'addOtpValidation', [{ userid: 3, otppassword: '4321' }], 'POST', 'parentvalidate/otp', { userid: 3, otppassword: '4321' }),
  op(AuthProvider, 'addForgotPassword', [{ email: 'anil@example.com' }], 'POST', 'forgotpassword', { email: 'anil@example.com' }),

  op(AlertServiceProvider, 'getAlertDataList', [student], 'GET', 'alert?class_id=4&division_id=2'),
  op(AlertServiceProvider, 'addAlertVisit', [batch], 'POST', 'alert/visit', batch),

  op(DiaryServiceProvider, 'getDiaryData', [57], 'GET', 'reports?student_id=57'),
  op(DiaryServiceProvider, 'addDiaryVisit', [batch], 'POST', 'diary/visit', batch),

  op(AdmissionEnquiryServiceProvider, 'addAdmissionEnquiry', [enquiry], 'POST', 'admission/enquirys', enquiry),
  op(AdmissionEnquiryServiceProvider, 'getClass', [], 'GET', 'class'),
  op(AdmissionEnquiryServiceProvider, 'getEnquiryResource', [], 'GET', 'enquirysource'),
  op(AdmissionEnquiryServiceProvider, 'getAdmissionBanners', [], 'GET', 'admissionenquiry/banner'),

  op(EventsServiceProvider, 'getEvents', [student], 'GET', 'events?class_id=4'),
  op(EventsServiceProvider, 'addEventVisit', [batch], 'POST', 'event/visit', batch),

  op(GalleryServiceProvider, 'getAbums', [], 'GET', 'albums'),
  op(GalleryServiceProvider, 'getAbumImages', [31], 'GET', 'albumsimages?album_id=31'),

  op(SchoolChatServiceProvider, 'getChatStaffDetail', [57], 'GET', 'chat/staff?id=57'),
  op(SchoolChatServiceProvider, 'getSchoolChatById', [student], 'GET', 'chats?receiver_id=57'),
  op(SchoolChatServiceProvider, 'addSchoolChatVisit', [batch], 'POST', 'chat/visit', batch),
  op(SchoolChatServiceProvider, 'getSchoolChatDetail', [{ id1: 57, id2: 8 }], 'GET', 'chats?id1=57&id2=8'),
  op(SchoolChatServiceProvider, 'postSchoolChatDetail', [message], 'POST', 'chats', message),
  op(SchoolChatServiceProvider, 'getIdByOneSided', [{ teacher_id: 8, student_id: 57 }], 'GET', 'chat/type?teacher_id=8&student_id=57'),
  op(SchoolChatServiceProvider, 'unseenMessage', [{ receiverid: 57, senderid: 8 }], 'POST', 'chat/seen', { receiverid: 57, senderid: 8 }),

  op(TimeTableServiceProvider, 'getTimeTable', [student], 'GET', 'timetable?class_id=4&division_id=2'),
  op(TimeTableServiceProvider, 'getTimeTable', [{ ...student, day: '' }], 'GET', 'timetable?class_id=4&division_id=2&day='),
  op(TimeTableServiceProvider, 'addTimeTableVisit', [batch], 'POST', 'timetable/visit', batch),

  op(AttendenceServiceProvider, 'getAttendenceList', [{ student_id: 57 }], 'GET', 'studentAttendances?student_id=57'),
  op(AttendenceServiceProvider, 'addAttendenceVisit', [batch], 'POST', 'attendance/visit', batch),

  op(HolidayCalendarServiceProvider, 'getHolidayCalendar', [], 'GET', 'holidaylists'),
  op(HolidayCalendarServiceProvider, 'addHolidayVisit', [batch], 'POST', 'holiday/visit', batch),

  op(MealCalenderServiceProvider, 'getMealCalendar', [{ class_id: 4, month: 3, year: 2025 }], 'GET', 'meals?class_id=4&month=3&year=2025'),
  op(MealCalenderServiceProvider, 'addMealCalendarVisit', [batch], 'POST', 'meal/visit', batch),

  op(SchoolNewsServiceProvider, 'getSchoolNews', [1], 'GET', 'schoolnews?news=1'),
  op(SchoolNewsServiceProvider, 'getSchoolNews', [0], 'GET', 'schoolnews?news=0'),

  op(TestReportServiceProvider, 'getReport', [57], 'GET', 'testreport?student_id=57'),
  op(TestReportServiceProvider, 'getGrade', [], 'GET', 'grade'),
  op(TestReportServiceProvider, 'getPerformance', [], 'GET', 'performance'),
];

/**
 * Each service with the console lines its creation must write. The list is exact, so the empty one
 * of AuthProvider means that it must stay silent.
 */
const services: [Type<StudentServicesProvider>, string[]][] = [
  [StudentServicesProvider, ['Hello StudentServicesProvider Provider']],
  [FeesServiceProvider, ['Hello FeesServiceProvider Provider']],
  [AbsenteeFormServiceProvider, ['Hello AbsenteeFormServiceProvider Provider']],
  [FeedbackBoxServiceProvider, ['Hello FeedbackBoxServiceProvider Provider']],
  [DayCareServiceProvider, ['Hello DayCareServiceProvider Provider']],
  [AuthProvider, []],
  [AlertServiceProvider, ['Hello AlertServiceProvider Provider']],
  [DiaryServiceProvider, ['Hello DiaryServiceProvider Provider']],
  [AdmissionEnquiryServiceProvider, ['Hello AdmissionEnquiryServiceProvider Provider']],
  [EventsServiceProvider, ['Hello EventsServiceProvider Provider']],
  [GalleryServiceProvider, ['Hello GalleryServiceProvider Provider']],
  [SchoolChatServiceProvider, ['Hello SchoolChatServiceProvider Provider']],
  [TimeTableServiceProvider, ['Hello TimeTableServiceProvider Provider']],
  [AttendenceServiceProvider, ['Hello AttendenceServiceProvider Provider']],
  [ContactServiceProvider, ['Hello ContactServiceProvider Provider']],
  [HolidayCalendarServiceProvider, ['Hello HolidayCalendarServiceProvider Provider']],
  [MealCalenderServiceProvider, ['Hello MealCalenderServiceProvider Provider']],
  [SchoolNewsServiceProvider, ['Hello SchoolNewsServiceProvider Provider']],
  [TestReportServiceProvider, ['Hello TestReportServiceProvider Provider']],
];

describe('domain services', () => {
  let http: HttpTestingController;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy has to be in place before a service is injected, since the greetings are written on
    // creation.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The testing backend is provided after the HTTP client because it replaces the client's real
    // backend. The two API addresses get different hosts, so that a request sent to the wrong one
    // does not match.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BUILD_SETTINGS, useValue: { ...SETTINGS, STUDENT_API_URL: 'https://student.test/', ADMIN_API_URL: 'https://admin.test/' } },
      ],
    });
    // This first injection fixes the test module: providers can no longer be configured after it.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if it sent a request that it never matched, such as an unexpected second
    // call.
    http.verify();
    vi.restoreAllMocks();
  });

  // Method and path are part of the title because a method can have several rows, as getTimeTable
  // does with and without `day`. The row itself travels as the second element.
  it.each(operations.map((row) => [`${row.label} → ${row.method} ${row.path}`, row] as const))(
    '%s',
    async (_label, row) => {
      // Not awaited yet: the promise settles only once the request is answered below, so awaiting
      // it here would hang.
      const result = row.run();
      // Matches the address with its whole query string, so the order of the parameters counts,
      // and fails on no match or more than one. It looks at once, so the service must have sent
      // the request by the time the call returns.
      const req = http.expectOne(API + row.path);
      expect(req.request.method).toBe(row.method);
      const headers = req.request.headers;
      expect(Object.fromEntries(headers.keys().map((key) => [key, headers.get(key)]))).toEqual(
        row.method === 'GET' ? TENANT_ONLY : JSON_HEADERS,
      );
      expect(req.request.body).toEqual(row.body);
      const envelope = { status_code: 200, data: [{ id: 1 }] };
      // The answer goes out as JSON text while the result is compared with the object, so the
      // parsing is tested too. One envelope does for all rows because the services hand it on as
      // it is, whatever the endpoint's own data looks like.
      req.flush(JSON.stringify(envelope));
      await expect(result).resolves.toEqual(envelope);
    },
  );

  // Both uploads are under way before either is answered. The feedback file goes to the student
  // address and yields `file_url`; the image goes to the admin address and yields `file_name`.
  it('reaches the uploads through a domain service too', async () => {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    const feedbackUpload = TestBed.inject(FeedbackBoxServiceProvider).getFileUrl(file);
    const profileUpload = TestBed.inject(FeesServiceProvider).getImageFileUrl(file);
    http.expectOne(API + 'uploads').flush('{"status_code":200,"data":{"file_url":"u"}}');
    http.expectOne('https://admin.test/webapi/uploadimages').flush('{"status_code":200,"data":{"file_name":"n"}}');
    await expect(feedbackUpload).resolves.toEqual({ status_code: 200, data: { file_url: 'u' } });
    await expect(profileUpload).resolves.toEqual({ status_code: 200, data: { file_name: 'n' } });
  });

  describe('local records', () => {
    it('getContactData hands out one record, so what the contact page writes stays', () => {
      const contact = TestBed.inject(ContactServiceProvider);
      const first = contact.getContactData();
      expect(first).toMatchObject({
        iconLoacation: 'icon-map-marker-radius',
        iconPhone: 'icon-phone',
        iconEmail: 'icon-email-outline',
        map: { zoom: 15, mapTypeControl: true, streetViewControl: true },
      });
      first.iconPhoneText = '123';
      // Identity matters, not equal content: a fresh copy on each call would lose the phone text
      // written just above.
      expect(contact.getContactData()).toBe(first);
      expect(contact.getContactData().iconPhoneText).toBe('123');
    });

    it('getPaymentData returns the same five text instalments', () => {
      const fees = TestBed.inject(FeesServiceProvider);
      const rows = fees.getPaymentData();
      expect(rows).toHaveLength(5);
      for (const row of rows) {
        // Each instalment has exactly three fields, all of them text, so a field turned into a
        // number fails here.
        expect(Object.values(row).map((value) => typeof value)).toEqual(['string', 'string', 'string']);
      }
      // The same array is handed out again, so a change made by one caller is seen by the next.
      expect(fees.getPaymentData()).toBe(rows);
    });
  });

  describe('console lines', () => {
    it.each(services.map(([service, lines]) => [service.name, service, lines] as const))(
      '%s greets once, under its own name only',
      (_name, service, lines) => {
        TestBed.inject(service);
        // Compares every console call since the spy was set, so a second greeting, for instance
        // from another service created along the way, fails. Each call is recorded as its list of
        // arguments, hence the wrapping.
        expect(log.mock.calls).toEqual(lines.map((line) => [line]));
      },
    );

    // Each case holds a title, the call, and the arguments of the single console line it must
    // write, or null for none. ['news', 1] is therefore one line with two arguments, not two
    // lines.
    it.each([
      ['login writes its address', () => TestBed.inject(AuthProvider).login({ email_id: 'anil', password: 'secret' }), [API + 'parentlogin']],
      ['getAlertDataList writes its address', () => TestBed.inject(AlertServiceProvider).getAlertDataList(student), [API + 'alert?class_id=4&division_id=2']],
      ['getEvents writes its address', () => TestBed.inject(EventsServiceProvider).getEvents(student), [API + 'events?class_id=4']],
      ['getAttendenceList writes its address', () => TestBed.inject(AttendenceServiceProvider).getAttendenceList({ student_id: 57 }), [API + 'studentAttendances?student_id=57']],
      ['addAdmissionEnquiry writes its address', () => TestBed.inject(AdmissionEnquiryServiceProvider).addAdmissionEnquiry(enquiry), [API + 'admission/enquirys']],
      ['addForgotPassword writes its body', () => TestBed.inject(AuthProvider).addForgotPassword({ email: 'a@example.com' }), [{ email: 'a@example.com' }]],
      ['addLoginOtp writes its body', () => TestBed.inject(AuthProvider).addLoginOtp({ mobile_no: '9000000000' }), [{ mobile_no: '9000000000' }]],
      ['addFeedback writes only that it sends one', () => TestBed.inject(FeedbackBoxServiceProvider).addFeedback(feedback), ['Sending a feedback']],
      ['getFeedback writes its argument', () => TestBed.inject(FeedbackBoxServiceProvider).getFeedback(student), [student]],
      ['getSchoolNews writes "news" and its argument', () => TestBed.inject(SchoolNewsServiceProvider).getSchoolNews(1), ['news', 1]],
      ['addOtpValidation writes nothing', () => TestBed.inject(AuthProvider).addOtpValidation({ userid: 3, otppassword: '4321' }), null],
    ])('%s', async (_case, call, line) => {
      const result = call();
      // Creating the service may greet before the method writes its own line, so the greetings are
      // counted and that many calls are skipped from the front. getEvents has one to skip; login
      // has none, as AuthProvider does not greet.
      const greetings = log.mock.calls.filter((args: unknown[]) => String(args[0]).startsWith('Hello ')).length;
      expect(log.mock.calls.slice(greetings)).toEqual(line ? [line] : []);
      // Searches the whole log, greetings included, for the password and the one-time code that
      // the login and addOtpValidation cases pass in; neither may be printed.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|4321/);
      // Answers whatever is still open, so that the check in afterEach passes and the awaited call
      // can finish within its own test.
      http.match(() => true).forEach((req) => req.flush('{"status_code":200}'));
      await result;
    });
  });
});
