export interface NamedPerson {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
}

/** First, middle and last name joined by single blanks; absent or empty parts are left out. */
export function fullName(person: NamedPerson | null | undefined): string {
  return [person?.first_name, person?.middle_name, person?.last_name].filter((part) => !!part).join(' ');
}
