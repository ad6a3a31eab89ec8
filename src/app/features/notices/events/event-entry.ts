import { SchoolEvent } from '../events-service-provider';
import { readDate } from '../../../core/shared/dates';
import { CalendarEntry } from '../../../ui/month-calendar/month-grid';

/** An event as the month calendar holds it. */
export interface EventEntry extends CalendarEntry {
  id: SchoolEvent['id'];
  title: string;
  description: string;
  event_starting_time: string;
  created_at: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
}

/** `start_date` and `end_date` are the event's first and last day, read as local dates. */
export function eventEntry(event: SchoolEvent): EventEntry {
  return {
    startTime: readDate(event.start_date) ?? new Date(NaN),
    endTime: readDate(event.end_date) ?? new Date(NaN),
    title: event.title,
    description: event.description,
    id: event.id,
    event_starting_time: event.event_starting_time,
    created_at: event.created_at,
    first_name: event.posted_by_name?.first_name,
    last_name: event.posted_by_name?.last_name,
    middle_name: event.posted_by_name?.middle_name,
  };
}
