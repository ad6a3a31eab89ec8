import { looseEquals } from '../core/shared/loose';
import { ParentAccount, StudentInfo } from '../core/services/api-types';
import type { ScreenName } from '../core/navigation/screen-names';

/**
 * What the stored fee-reminder marker means today: "keep" when it is dated today or later
 * (the clock may have been set back), "remove" when older or unreadable, "absent" when none.
 */
export function feeReminderMarker(text: string | null, today: string): 'keep' | 'remove' | 'absent' {
  if (!text) return 'absent';
  try {
    const { date } = JSON.parse(text) as { date?: unknown };
    return typeof date === 'string' && date >= today ? 'keep' : 'remove';
  } catch {
    return 'remove';
  }
}

/**
 * A profile answer signs the parent out when the pupil is gone, inactive or a former pupil.
 * An answer that is not a list says none of that, so it is no reason to sign out.
 */
export function profileEndsSession(data: unknown): boolean {
  if (!Array.isArray(data)) return false;
  if (data.length === 0) return true;
  const [record] = data as Partial<StudentInfo>[];
  return looseEquals(record?.status, 0) || looseEquals(record?.ex_student, 1);
}

/** The account without the given child, as stored after a "change user" answer. */
export function withoutChild(parent: ParentAccount, childId: unknown): ParentAccount {
  return { ...parent, studentinfos: (parent.studentinfos ?? []).filter((c) => !looseEquals(c.id, childId)) };
}

/** The whole number at the start of a version code; NaN when it starts otherwise. */
export function leadingNumber(version: unknown): number {
  return parseInt(String(version ?? ''), 10);
}

/** The first root of a start: the intro on the very first run, else the sign-in screen. */
export function firstRoot(introShown: boolean): 'IntroPage' | 'LoginPage' {
  return introShown ? 'LoginPage' : 'IntroPage';
}

/** Screens that open with no parent signed in: sign-in, the visitor's, the contact page and the layout kit. */
export const SIGNED_OUT_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'IntroPage', 'LoginPage', 'LoginOtpPage', 'ForgotPasswordPage', 'AdmissionEnquiryFormPage',
  'EnquiryHomePage', 'EnquiryHomeFirstPage', 'EnquiryNewsFeedsPage', 'ContactUsPage',
  'ActionSheetLayout1', 'ActionSheetLayout2', 'ActionSheetLayout3', 'LoginLayout1', 'LoginLayout2',
  'MapsLayout1', 'MapsLayout2', 'MapsLayout3', 'WizardLayout1', 'WizardLayout2', 'WizardLayout3',
  'ItemDetailsPageLogin', 'ItemDetailsPageWizard',
]);
