import { ScreenParams } from './screen-navigator';

export interface NoticeRoute {
  root?: { name: string; params: ScreenParams };
  push?: { name: string; params: ScreenParams };
  modal?: string;
}

const home = (params: ScreenParams) => ({ name: 'HomePage', params });
const pushed = (name: string, params: ScreenParams = {}): NoticeRoute => ({
  root: home({ pageActive: 0 }),
  push: { name, params },
});

const ROUTES: Record<string, NoticeRoute> = {
  bday: { modal: 'BirthdayModalPage' },
  chat: pushed('SchoolChatPage'),
  diary: { root: home({ pageActive: 0, homePageTab: 1 }) },
  daycare: pushed('DaycareModulePage', { pageActive: 1 }),
  attendance: pushed('AttendencePage'),
  alert: { root: home({ pageActive: 0, homePageTab: 2 }) },
  timetable: pushed('TimeTablePage'),
  fees: pushed('FeesDetailsPage'),
  meal: pushed('MealCalendarPage'),
  news: { root: home({ pageActive: 1 }) },
  event: pushed('EventsPage'),
  testreport: pushed('TestReportPage'),
};

/** Where a tapped notice leads, by its `param1`; nothing for an unknown value. */
export function noticeRoute(param1: unknown): NoticeRoute | null {
  return typeof param1 === 'string' && Object.hasOwn(ROUTES, param1) ? ROUTES[param1] : null;
}
