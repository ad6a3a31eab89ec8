import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { BirthdayModalPage } from './birthday-modal-page';

const WISH = 'Make the best of this day. Wish you all the joys of life. Enjoy the day.';

describe('BirthdayModalPage', () => {
  let stored: Record<string, unknown>;
  let getSchoolDetail: () => Promise<unknown>;
  const dismiss = vi.fn();

  let read: Set<string>;
  let schoolAnswered: boolean;

  /** Built once it has read the stored child and had the school's answer. */
  async function open(): Promise<BirthdayModalPage> {
    const page = TestBed.runInInjectionContext(() => new BirthdayModalPage());
    await vi.waitFor(() => expect(schoolAnswered && read.has('userData')).toBe(true));
    return page;
  }

  beforeEach(() => {
    stored = { school_detail: { school_name: 'Old School' } };
    read = new Set();
    schoolAnswered = false;
    getSchoolDetail = async () => ({ status_code: 200, data: [{ school_name: 'Green Valley' }] });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: StudentServicesProvider, useValue: { getSchoolDetail: () => getSchoolDetail().finally(() => (schoolAnswered = true)) } },
        {
          provide: KeyValueStore,
          useValue: {
            get: async (key: string) => (read.add(key), stored[key] ?? null),
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
      ],
    });
  });

  describe('greeting', () => {
    it.each([
      ['all names', { first_name: 'Asha', middle_name: 'K', last_name: 'Rao' }, `Dear Asha K Rao ${WISH}`],
      ['no middle name', { first_name: 'Asha', last_name: 'Rao' }, `Dear Asha Rao ${WISH}`],
      ['an empty middle name', { first_name: 'Asha', middle_name: '', last_name: 'Rao' }, `Dear Asha Rao ${WISH}`],
      ['no child stored', undefined, `Dear ${WISH}`],
      ['the empty text stored', '', `Dear ${WISH}`],
    ])('with %s', async (_case, child, expected) => {
      stored['userData'] = child;
      expect((await open()).greeting()).toBe(expected);
    });
  });

  describe('signature and stored school record', () => {
    it('signs with the fetched school and replaces the stored record', async () => {
      const page = await open();
      expect(page.signature()).toBe('- Green Valley');
      expect(stored['school_detail']).toEqual({ school_name: 'Green Valley' });
    });

    it.each([
      ['another status', async () => ({ status_code: 500, data: [{ school_name: 'X' }] })],
      ['an empty list', async () => ({ status_code: 200, data: [] })],
      ['a failed request', async () => Promise.reject('Server error')],
    ])('leaves "- " alone and the stored record as it was after %s', async (_case, answer) => {
      getSchoolDetail = answer;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = await open();
      expect(page.signature()).toBe('- ');
      expect(stored['school_detail']).toEqual({ school_name: 'Old School' });
      log.mockRestore();
    });
  });

  it('closes without a result', async () => {
    (await open()).close();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
