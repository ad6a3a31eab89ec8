/*
 * Pins the `param1` table: features pushed over the home screen, home tabs opened directly, the
 * greeting as a modal, and null for the rest.
 */
import { noticeRoute } from './notice-routes';

describe('noticeRoute', () => {
  it.each([
    ['chat', 'SchoolChatPage', {}],
    ['daycare', 'DaycareModulePage', { pageActive: 1 }],
    ['attendance', 'AttendencePage', {}],
    ['timetable', 'TimeTablePage', {}],
    ['fees', 'FeesDetailsPage', {}],
    ['meal', 'MealCalendarPage', {}],
    ['event', 'EventsPage', {}],
    ['testreport', 'TestReportPage', {}],
  ])('"%s" sets the home screen on its first tab and pushes %s', (param1, screen, params) => {
    expect(noticeRoute(param1)).toEqual({
      root: { name: 'HomePage', params: { pageActive: 0 } },
      push: { name: screen, params },
    });
  });

  it.each([
    ['diary', { pageActive: 0, homePageTab: 1 }],
    ['alert', { pageActive: 0, homePageTab: 2 }],
    ['news', { pageActive: 1 }],
  ])('"%s" sets the home screen with %j and pushes nothing', (param1, params) => {
    // The comparison covers the whole route, so an unexpected `push` or `modal` would fail here.
    expect(noticeRoute(param1)).toEqual({ root: { name: 'HomePage', params } });
  });

  it('opens the birthday greeting over the current screen', () => {
    expect(noticeRoute('bday')).toEqual({ modal: 'BirthdayModalPage' });
  });

  // 'toString' and '__proto__' are reachable on a plain object without being its own keys; they
  // must not count as routes.
  it.each([['unknown'], [''], [undefined], [42], ['toString'], ['__proto__']])('ignores %j', (param1) => {
    expect(noticeRoute(param1)).toBeNull();
  });
});
