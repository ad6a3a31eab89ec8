import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../config/build-settings-token';
import { SETTINGS } from '../config/settings';
import { StudentServicesProvider } from './student-services-provider';

const API = 'https://student.test/webapi/';
const ADMIN_UPLOAD = 'https://admin.test/webapi/uploadimages';
const JSON_HEADERS = {
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
  'domain-name': 'KORVANELDIS',
};

function headersOf(req: TestRequest) {
  const headers = req.request.headers;
  return Object.fromEntries(headers.keys().map((key) => [key, headers.get(key)]));
}

function parserMessage(text: string): string {
  try {
    JSON.parse(text);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('StudentServicesProvider', () => {
  let client: StudentServicesProvider;
  let http: HttpTestingController;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BUILD_SETTINGS, useValue: { ...SETTINGS, STUDENT_API_URL: 'https://student.test/', ADMIN_API_URL: 'https://admin.test/' } },
      ],
    });
    client = TestBed.inject(StudentServicesProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('greets under its own name and roots every endpoint at webapi/', () => {
    expect(log.mock.calls).toEqual([['Hello StudentServicesProvider Provider']]);
    expect(client.getApiUrl()).toBe(API);
  });

  describe('headers and bodies per verb', () => {
    it('GET sends the tenant header and nothing else', async () => {
      const result = client.getOperation(API + 'banners');
      const req = http.expectOne(API + 'banners');
      expect(req.request.method).toBe('GET');
      expect(headersOf(req)).toEqual({ 'domain-name': 'KORVANELDIS' });
      req.flush('{"status_code":200,"data":[]}');
      await expect(result).resolves.toEqual({ status_code: 200, data: [] });
    });

    it.each([
      ['POST', (c: StudentServicesProvider) => c.postOperation(API + 'x', { a: 1 }), { a: 1 }],
      ['PUT', (c: StudentServicesProvider) => c.putOperation(API + 'x', { a: 1 }), { a: 1 }],
      ['DELETE', (c: StudentServicesProvider) => c.deleteOperation(API + 'x'), null],
    ])('%s sends the three JSON headers', async (method, call, body) => {
      const result = call(client);
      const req = http.expectOne(API + 'x');
      expect(req.request.method).toBe(method);
      expect(headersOf(req)).toEqual(JSON_HEADERS);
      expect(req.request.body).toEqual(body);
      req.flush('{"status_code":200,"data":null}');
      await expect(result).resolves.toEqual({ status_code: 200, data: null });
    });
  });

  describe('answers and error texts', () => {
    it.each([
      ['GET', (c: StudentServicesProvider) => c.getOperation(API + 'x')],
      ['POST', (c: StudentServicesProvider) => c.postOperation(API + 'x', {})],
    ])('%s: a 200 answer refused by the service still resolves with its envelope', async (_verb, call) => {
      const result = call(client);
      http.expectOne(API + 'x').flush('{"status_code":401,"data":"Unauthorized"}');
      await expect(result).resolves.toEqual({ status_code: 401, data: 'Unauthorized' });
    });

    it.each<[string, (req: TestRequest) => void, string]>([
      ['HTTP 500', (req) => req.flush('boom', { status: 500, statusText: 'Internal Server Error' }), '500 - Internal Server Error'],
      ['HTTP 404', (req) => req.flush('', { status: 404, statusText: 'Not Found' }), '404 - Not Found'],
      ['no connection', (req) => req.error(new ProgressEvent('error')), 'Server error'],
      ['a 200 body that is not JSON', (req) => req.flush('<html>oops</html>'), parserMessage('<html>oops</html>')],
      ['an empty 200 body', (req) => req.flush(''), parserMessage('')],
    ])('%s rejects with the error text', async (_case, answer, text) => {
      expect(text).not.toBe('');
      const result = client.getOperation(API + 'x');
      answer(http.expectOne(API + 'x'));
      await expect(result).rejects.toBe(text);
    });

    it.each([
      ['a request', (c: StudentServicesProvider) => c.getOperation(API + 'x'), API + 'x'],
      ['an upload', (c: StudentServicesProvider) => c.getFileUrl(new File(['x'], 'a.png')), API + 'uploads'],
    ])('%s with no answer within the time-out fails and is given up', async (_case, call, url) => {
      vi.useFakeTimers();
      try {
        const result = call(client).catch((error: unknown) => ({ failed: error }));
        const req = http.expectOne(url);
        await vi.advanceTimersByTimeAsync(SETTINGS.REQUEST_TIMEOUT_SECONDS * 1000 - 1);
        expect(req.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(await result).toHaveProperty('failed');
      } finally {
        vi.useRealTimers();
      }
    });

    it('handleJsonError keeps the message of a failure that has one', async () => {
      await expect(client.handleJsonError(new Error('disk full'))).rejects.toBe('disk full');
      await expect(client.handleJsonError(undefined)).rejects.toBe('Server error');
    });
  });

  describe('addresses', () => {
    it.each([
      ['a numeric id unchanged', 57, 'fee/reminder?id=57'],
      ['a text id encoded', '1&x=2', 'fee/reminder?id=1%26x%3D2'],
    ])('query: %s', async (_case, id, path) => {
      const result = client.getFeesReminder(id);
      http.expectOne(API + path).flush('{"status_code":200}');
      await result;
    });

    it.each([
      [57, 'studentinfos/57'],
      ['5/../6', 'studentinfos/5%2F..%2F6'],
    ])('path id %j goes in as %s', async (id, path) => {
      const result = client.getStudentInfo(id);
      http.expectOne(API + path).flush('{"status_code":200}');
      await result;
    });
  });

  describe('uploads', () => {
    const file = new File(['x'], 'note.pdf', { type: 'application/pdf' });

    it.each([
      ['attachment', (c: StudentServicesProvider) => c.getFileUrl(file), API + 'uploads', 'attachment'],
      ['image without a type', (c: StudentServicesProvider) => c.getImageFileUrl(file), ADMIN_UPLOAD, 'album'],
      ['image with a type', (c: StudentServicesProvider) => c.getImageFileUrl(file, 'profile'), ADMIN_UPLOAD, 'profile'],
    ])('%s: multipart form with the tenant header only', async (_case, call, url, fileType) => {
      const result = call(client);
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(headersOf(req)).toEqual({ 'domain-name': 'KORVANELDIS' });
      const form = req.request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      expect([...form.keys()]).toEqual(['input_file', 'file_type']);
      expect((form.get('input_file') as File).name).toBe('note.pdf');
      expect(form.get('file_type')).toBe(fileType);
      req.flush('{"status_code":200,"data":{"file_url":"http://student.test/default/note.pdf"}}');
      await expect(result).resolves.toEqual({ status_code: 200, data: { file_url: 'http://student.test/default/note.pdf' } });
    });

    it('resolves a 200 answer whatever its status_code', async () => {
      const result = client.getImageFileUrl(file);
      http.expectOne(ADMIN_UPLOAD).flush('{"status_code":500,"data":{}}');
      await expect(result).resolves.toEqual({ status_code: 500, data: {} });
    });

    it.each([
      ['HTTP 413', { status: 413, statusText: 'Payload Too Large' }, '<h1>413 Request Entity Too Large</h1>'],
      ['HTTP 201', { status: 201, statusText: 'Created' }, '{"status_code":200}'],
      ['a 200 body that is not JSON', { status: 200, statusText: 'OK' }, 'Warning: upload_max_filesize'],
    ])('%s rejects with the raw reply text', async (_case, options, body) => {
      const result = client.getFileUrl(file);
      http.expectOne(API + 'uploads').flush(body, options);
      await expect(result).rejects.toBe(body);
    });

    it('rejects with an empty text when no answer comes', async () => {
      const result = client.getFileUrl(file);
      http.expectOne(API + 'uploads').error(new ProgressEvent('error'));
      await expect(result).rejects.toBe('');
    });
  });
});
