/*
 * Maps a notice's string key to what opening it takes: a new root, a screen to push, or a modal by
 * name. noticeRoute does the lookup, and needsChild then judges the route it returned.
 */
import { ParamsOf, ScreenRoute } from '../core/navigation/screen-params';
import { ScreenName } from '../core/navigation/screen-names';

export interface NoticeRoute {
  root?: ScreenRoute;
  push?: ScreenRoute;
  modal?: ScreenName;
}

const home = (params: ParamsOf<'HomePage'>): ScreenRoute => ({ name: 'HomePage', params });
/**
 * Pairs the screen with a home root: chat becomes root HomePage at pageActive 0 plus push
 * SchoolChatPage.
 */
const pushed = (push: ScreenRoute): NoticeRoute => ({ root: home({ pageActive: 0 }), push });

const ROUTES: Record<string, NoticeRoute> = {
  bday: { modal: 'BirthdayModalPage' },
  chat: pushed({ name: 'SchoolChatPage', params: {} }),
  diary: { root: home({ pageActive: 0, homePageTab: 1 }) },
  daycare: pushed({ name: 'DaycareModulePage', params: { pageActive: 1 } }),
  attendance: pushed({ name: 'AttendencePage', params: {} }),
  alert: { root: home({ pageActive: 0, homePageTab: 2 }) },
  timetable: pushed({ name: 'TimeTablePage', params: {} }),
  fees: pushed({ name: 'FeesDetailsPage', params: {} }),
  meal: pushed({ name: 'MealCalendarPage', params: {} }),
  news: { root: home({ pageActive: 1 }) },
  event: pushed({ name: 'EventsPage', params: {} }),
  testreport: pushed({ name: 'TestReportPage', params: {} }),
};

/** Where a tapped notice leads, by its `param1`; nothing for an unknown value. */
export function noticeRoute(param1: unknown): NoticeRoute | null {
  // The own-key test keeps inherited names such as toString from passing as routes; a number or a
  // missing value also gives null.
  return typeof param1 === 'string' && Object.hasOwn(ROUTES, param1) ? ROUTES[param1] : null;
}

/** Only the greeting can be shown without a chosen child; it then carries no names. */
export function needsChild(route: NoticeRoute): boolean {
  return route.modal !== 'BirthdayModalPage';
}
