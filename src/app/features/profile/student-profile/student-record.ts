import type { ParentAccount, StudentInfo } from '../../../core/services/api-types';
import { looseEquals } from '../../../core/shared/loose';
import { isRecord } from '../../../core/shared/records';

/**
 * The account with every entry of the child (ids compared loosely: 7 and "7") replaced by
 * the fresh record; null when no entry is that child, so that nothing is stored.
 */
export function withStudentReplaced(account: ParentAccount, fresh: StudentInfo): ParentAccount | null {
  const entries: unknown = account.studentinfos;
  if (!Array.isArray(entries)) return null;
  let replaced = false;
  const studentinfos = entries.map((entry: StudentInfo) => {
    if (!isRecord(entry) || !looseEquals(entry.id, fresh.id)) return entry;
    replaced = true;
    return fresh;
  });
  return replaced ? { ...account, studentinfos } : null;
}
