import type { ParentAccount, StudentInfo } from '../../../core/services/api-types';
import { withStudentReplaced } from './student-record';

const pupil = (id: StudentInfo['id'], image_src = 'old.png'): StudentInfo => ({
  id,
  first_name: 'P' + id,
  last_name: 'Mehta',
  class_id: 6,
  division_id: 61,
  image_src,
});

describe('withStudentReplaced', () => {
  const fresh = pupil(101, 'new.png');

  it.each<[string, StudentInfo['id']]>([
    ['the same number', 101],
    ['its decimal text', '101'],
  ])('replaces the entry whose id is %s, in its place, keeping the others', (_, storedId) => {
    const account: ParentAccount = { id: 1, father_name: 'Arun', studentinfos: [pupil(100), pupil(storedId), pupil(102)] };
    const updated = withStudentReplaced(account, fresh);
    expect(updated?.studentinfos).toEqual([pupil(100), fresh, pupil(102)]);
    expect(updated?.father_name).toBe('Arun');
  });

  it.each<[string, unknown]>([
    ['no entry has the id', [pupil(100), pupil('0101'), pupil(1010)]],
    ['the list is empty', []],
    ['the list is missing', undefined],
    ['the list is not a list', { 101: pupil(101) }],
  ])('gives nothing to store when %s', (_, studentinfos) => {
    const account = { id: 1, studentinfos } as ParentAccount;
    expect(withStudentReplaced(account, fresh)).toBeNull();
  });

  it('leaves the held account as it was', () => {
    const account: ParentAccount = { id: 1, studentinfos: [pupil(101)] };
    withStudentReplaced(account, fresh);
    expect(account.studentinfos[0].image_src).toBe('old.png');
  });
});
