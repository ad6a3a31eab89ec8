import { isRecord } from '../../../core/shared/records';

/** The range the day-care modal closes with; both days "yyyy-MM-dd". */
export interface DayCareRange {
  startDate: string;
  endDate: string;
}

export function isDayCareRange(value: unknown): value is DayCareRange {
  return isRecord(value) && typeof value['startDate'] === 'string' && typeof value['endDate'] === 'string';
}
