import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { BUILD_SETTINGS } from '../config/build-settings-token';
import {
  ApiEnvelope,
  AppVersion,
  Banner,
  DeviceData,
  FeeReminder,
  Id,
  SchoolDetail,
  StudentCheck,
  StudentInfo,
  UploadResult,
  VisitCounts,
  VisitMark,
  VisitMarkBatch,
} from './api-types';

/** The school's tenant on the shared web service, sent with every request. */
export const TENANT = 'KORVANELDIS';

const TENANT_HEADERS = new HttpHeaders({ 'domain-name': TENANT });
const JSON_HEADERS = new HttpHeaders({
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
  'domain-name': TENANT,
});

/** Query values left undefined are left out of the address. */
export type Query = Record<string, Id | undefined>;

/** The ids of a child that the count and list endpoints ask for. */
export type StudentKeys = Pick<StudentInfo, 'id' | 'class_id' | 'division_id'>;

/** Client of the school's web service; the domain services extend it. */
@Injectable({ providedIn: 'root' })
export class StudentServicesProvider {
  protected readonly http = inject(HttpClient);
  private readonly settings = inject(BUILD_SETTINGS);

  constructor() {
    // Domain services greet under their own names; class names do not survive minification.
    if (new.target === StudentServicesProvider) console.log('Hello StudentServicesProvider Provider');
  }

  getApiUrl(): string {
    return this.settings.STUDENT_API_URL + 'webapi/';
  }

  /** Every address is built here so that ids and query values are always encoded. */
  protected endpoint(path: string, { id, query = {} }: { id?: Id; query?: Query } = {}): string {
    const resource = id === undefined ? path : `${path}/${encodeURIComponent(id)}`;
    const pairs = Object.entries(query)
      .filter((pair): pair is [string, Id] => pair[1] !== undefined)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
    return this.getApiUrl() + resource + (pairs.length ? '?' + pairs.join('&') : '');
  }

  extractJsonData<T = unknown>(response: HttpResponse<string>): ApiEnvelope<T> {
    return JSON.parse(response.body ?? '');
  }

  handleJsonError(error: unknown): Promise<never> {
    return Promise.reject(errorText(error));
  }

  getOperation<T = unknown>(url: string): Promise<ApiEnvelope<T>> {
    return this.send(this.http.get(url, { headers: TENANT_HEADERS, observe: 'response', responseType: 'text' }));
  }

  postOperation<T = unknown>(url: string, body: unknown): Promise<ApiEnvelope<T>> {
    return this.send(this.http.post(url, body, { headers: JSON_HEADERS, observe: 'response', responseType: 'text' }));
  }

  putOperation<T = unknown>(url: string, body: unknown): Promise<ApiEnvelope<T>> {
    return this.send(this.http.put(url, body, { headers: JSON_HEADERS, observe: 'response', responseType: 'text' }));
  }

  deleteOperation<T = unknown>(url: string): Promise<ApiEnvelope<T>> {
    return this.send(this.http.delete(url, { headers: JSON_HEADERS, observe: 'response', responseType: 'text' }));
  }

  /** Uploads a feedback attachment to the student service. */
  getFileUrl(file: File): Promise<UploadResult> {
    return this.upload(this.getApiUrl() + 'uploads', file, 'attachment');
  }

  /** Uploads a picture to the administrative service. */
  getImageFileUrl(file: File, fileType = 'album'): Promise<UploadResult> {
    return this.upload(this.settings.ADMIN_API_URL + 'webapi/uploadimages', file, fileType);
  }

  getDeviceData(userId: Id): Promise<ApiEnvelope<DeviceData[]>> {
    return this.getOperation(this.endpoint('devices', { query: { user_id: userId } }));
  }

  addDeviceData(record: DeviceData): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('devices'), record);
  }

  updateDeviceData(record: DeviceData & { id: Id }): Promise<ApiEnvelope<unknown>> {
    return this.putOperation(this.endpoint('devices', { id: record.id }), record);
  }

  getSlider(): Promise<ApiEnvelope<Banner[]>> {
    return this.getOperation(this.endpoint('banners'));
  }

  getSchoolDetail(): Promise<ApiEnvelope<SchoolDetail[]>> {
    return this.getOperation(this.endpoint('schooldetail'));
  }

  getAppVersion(): Promise<ApiEnvelope<AppVersion>> {
    return this.getOperation(this.endpoint('app/version'));
  }

  getNewsVisit(student: StudentKeys): Promise<ApiEnvelope<VisitCounts>> {
    const query = { class_id: student.class_id, division_id: student.division_id, student_id: student.id };
    return this.getOperation(this.endpoint('student/visit', { query }));
  }

  getAlertVisit(student: StudentKeys): Promise<ApiEnvelope<VisitCounts>> {
    return this.getNewsVisit(student);
  }

  getAttendenceVisit(student: StudentKeys): Promise<ApiEnvelope<VisitCounts>> {
    return this.getNewsVisit(student);
  }

  /** The news detail reports its one item as a bare mark. */
  addNewsVisit(marks: VisitMarkBatch | VisitMark): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('news/visit'), marks);
  }

  addTestReportVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('testreport/visit'), batch);
  }

  getStudentProfile(student: { student_id: Id }): Promise<ApiEnvelope<StudentInfo[]>> {
    return this.getOperation(this.endpoint('studentprofile', { query: { student_id: student.student_id } }));
  }

  updateStudentProfile(student: StudentInfo): Promise<ApiEnvelope<unknown>> {
    return this.putOperation(this.endpoint('studentinfos', { id: student.id }), student);
  }

  getStudentInfo(studentId: Id): Promise<ApiEnvelope<StudentInfo>> {
    return this.getOperation(this.endpoint('studentinfos', { id: studentId }));
  }

  getFeesReminder(studentId: Id): Promise<ApiEnvelope<FeeReminder>> {
    return this.getOperation(this.endpoint('fee/reminder', { query: { id: studentId } }));
  }

  checkStudent(check: { id: Id; parent_id: Id }): Promise<ApiEnvelope<StudentCheck>> {
    return this.getOperation(this.endpoint('checkstudent', { query: { id: check.id, parent_id: check.parent_id } }));
  }

  /** An answer that never comes would keep the loader over the screen for ever. */
  private timed<R>(request: Observable<R>): Observable<R> {
    return request.pipe(timeout({ first: this.settings.REQUEST_TIMEOUT_SECONDS * 1000 }));
  }

  private async send<T>(request: Observable<HttpResponse<string>>): Promise<ApiEnvelope<T>> {
    try {
      return this.extractJsonData<T>(await firstValueFrom(this.timed(request)));
    } catch (error) {
      return this.handleJsonError(error);
    }
  }

  /** Uploads answer 200 with JSON; anything else fails with the raw reply for the caller. */
  private async upload(url: string, file: File, fileType: string): Promise<UploadResult> {
    const form = new FormData();
    form.append('input_file', file, file.name);
    form.append('file_type', fileType);
    const response = await firstValueFrom(
      this.timed(this.http.post(url, form, { headers: TENANT_HEADERS, observe: 'response', responseType: 'text' })),
    ).catch((error: unknown) => error);
    const text = rawText(response);
    if (!(response instanceof HttpResponse) || response.status !== 200) throw text;
    try {
      return JSON.parse(text);
    } catch {
      throw text;
    }
  }
}

/** Parser failures keep their own message; HTTP failures read as "status - text". */
function errorText(error: unknown): string {
  if (error instanceof HttpErrorResponse) return error.status ? `${error.status} - ${error.statusText}` : 'Server error';
  if (error instanceof Error && error.message) return error.message;
  return 'Server error';
}

function rawText(response: unknown): string {
  const body = response instanceof HttpResponse ? response.body : response instanceof HttpErrorResponse ? response.error : '';
  return typeof body === 'string' ? body : '';
}
