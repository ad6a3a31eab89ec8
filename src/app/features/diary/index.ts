// What this feature lends to others; nothing else of it may be imported from outside.
export * from './diary-day-list/diary-day-list';
export * from './diary-day-list/diary-list-row';
export * from './diary-entry-lines';
export * from './paged-diary';
export type { DiaryEntryFields } from './diary-service-provider';
