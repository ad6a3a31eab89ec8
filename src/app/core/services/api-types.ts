// The answer types that several features, core or the shell read; a feature's own records sit
// beside its domain service.

/** Ids arrive as numbers or numeric texts; both go into addresses as text. */
export type Id = number | string;

/**
 * Body of every answer of the web service; `isOk` tells success (`status_code` 200 or "200").
 * `data` is typed as the endpoint promises it; the service may still send something else.
 */
export interface ApiEnvelope<T = unknown> {
  status_code: number | string;
  data: T;
}

/** `data` of an upload: `file_url` after an attachment, `file_name` after an image. */
export interface UploadedFile {
  file_url?: string;
  file_name?: string;
  [key: string]: unknown;
}

export type UploadResult = ApiEnvelope<UploadedFile>;

export interface PersonName {
  first_name: string;
  middle_name?: string;
  last_name: string;
}

/** One pupil; stored whole under `userData`. */
export interface StudentInfo {
  id: Id;
  first_name: string;
  middle_name?: string;
  last_name: string;
  image_src?: string;
  class?: string;
  division?: string;
  class_id: Id;
  division_id: Id;
  contactdetails?: { current_address?: string; [key: string]: unknown }[];
  /** Only in fresh answers of `studentprofile`: 0 marks a pupil no longer active. */
  status?: number;
  /** Only in fresh answers of `studentprofile`: 1 marks a former pupil. */
  ex_student?: number;
  /** Only in the answer of `studentinfos/{id}`. */
  bus_id?: Id;
  [key: string]: unknown;
}

/** The signed-in parent; stored whole under `parentData`. */
export interface ParentAccount {
  id: Id;
  studentinfos: StudentInfo[];
  father_name?: string;
  mother_name?: string;
  mobile_no?: string;
  email_id?: string;
  [key: string]: unknown;
}

/** The school's record, first element of `schooldetail`; stored under `school_detail`. */
export interface SchoolDetail {
  logo?: string;
  school_name?: string;
  website_url?: string;
  fb_link?: string;
  share_content?: string;
  share_parent_url?: string;
  payment_key?: string;
  transaction_charge?: number | string;
  online_payment_option?: unknown;
  header_key?: string;
  [key: string]: unknown;
}

/** A visitor's admission enquiry as the form sends it; the stored one (`guestData`) marks a visitor. */
export interface AdmissionEnquiry {
  enquiry_source: Id;
  class_id: Id;
  child_name: string;
  father_name: string;
  mother_name: string;
  contact_number: string;
  email_id: string;
  address: string;
  comments: string;
  [key: string]: unknown;
}

/** Unseen-item counts per feature, from `student/visit`. */
export interface VisitCounts {
  news_data?: number | string;
  holiday_data?: number | string;
  absentee_data?: number | string;
  diary_data?: number | string;
  alert_data?: number | string;
  attendance_data?: number | string;
  chat_data?: number | string;
  event_data?: number | string;
  fees_data?: number | string;
  timetable_data?: number | string;
  testreport_data?: number | string;
  [key: string]: unknown;
}

/** One seen item; carries its kind's id key (`news_id`, `fees_id`, …) besides these. */
export interface VisitMark {
  student_id: Id;
  status: 'view';
  /** Local date, "yyyy-MM-dd". */
  visited_at: string;
  diary_type?: string;
  [idKey: string]: unknown;
}

export interface VisitMarkBatch {
  data: VisitMark[];
}

/** The push-token record of the `devices` endpoints, keyed by the parent's id. */
export interface DeviceData {
  id?: Id;
  device_id: string;
  user_id: Id;
  device_model: string;
  manufacturer: string;
  device_os: string;
  device_type: string;
  status: number;
  is_desktop: number;
  onesignal: number;
  is_enable_mobile: number;
  is_enable_desktop: number;
  ram: string;
  processor: string;
  location: string;
  is_notify: number;
  fcm: number;
  [key: string]: unknown;
}

/** A banner of the dashboard (`banners`) or of the visitor home (`admissionenquiry/banner`). */
export interface Banner {
  /** Picture address. */
  banners_image: string;
}

/** The version code of the app in the store, from `app/version`. */
export interface AppVersion {
  android_app_version: number | string;
}

/** From `fee/reminder`: a true value shows the reminder. */
export interface FeeReminder {
  fee_reminder?: boolean | number | string | null;
}

/** From `checkstudent`: "logout", "change user" or anything else (all is well). */
export interface StudentCheck {
  status?: string;
}

export interface MapStar {
  isActive: boolean;
  iconActive: string;
  iconInactive: string;
}

export interface MapSettings {
  lat: number;
  lng: number;
  zoom: number;
  streetViewControl: boolean;
  mapTypeControl: boolean;
}

/** Input of the maps layouts; the contact page fills one from `OfficeDetail`. */
export interface MapsLayoutData {
  title?: string;
  titleDescription?: string;
  reviews?: string;
  iconsStars?: MapStar[];
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  contentTitle?: string;
  contentDescription?: string;
  iconLoacation?: string;
  iconLoacationText?: string;
  iconWatch?: string;
  iconWatchText?: string;
  iconPhone?: string;
  iconPhoneText?: string;
  iconEarth?: string;
  iconEarthText?: string;
  iconEmail?: string;
  iconEmailText?: string;
  titleMap?: string;
  map?: MapSettings;
}

/** A fee payment's record as it is sent; kept under `pending_payments` until it is accepted. */
export interface PaymentRecord {
  student_id: Id;
  transaction_id: string;
  amount: number | string;
  transaction_amount: number | string;
  payment_date: string;
  /** 24-hour "HH:mm:ss", from the same reading of the clock as `payment_date`. */
  payment_time: string;
  payment_method: 'online';
  billing_address: string;
  mobile_no: string;
}
