/*
 * Checks how many entries back an address lies from the current one, on trails built in memory
 * without a router or browser.
 */
import { HistoryTrail } from './history-trail';

describe('HistoryTrail', () => {
  function trail(...pushed: string[]) {
    const history = new HistoryTrail();
    history.rooted('/home');
    for (const url of pushed) history.pushed(url);
    return history;
  }

  it.each<[string, HistoryTrail, string, number]>([
    ['the screen beneath', trail('/time-table', '/view-time-table'), '/time-table', 1],
    ['the root, from two screens up', trail('/time-table', '/view-time-table'), '/home', 2],
    ['the root, whatever the query', trail('/fees-details'), '/home?x=1', 1],
    ['an address not beneath', trail('/time-table'), '/events', 0],
    ['the current screen itself', trail('/time-table'), '/time-table', 0],
    ['anything from the root', trail(), '/home', 0],
  ])('finds %s', (_, history, url, steps) => {
    expect(history.stepsBackTo(url)).toBe(steps);
  });

  it('follows the browser back and forward, and drops the entries ahead on a new push', () => {
    const history = trail('/time-table', '/view-time-table');
    history.restored(1);
    expect(history.stepsBackTo('/home')).toBe(1);
    // Going back only moves the depth, so the entry ahead is still there to return to.
    history.restored(2);
    expect(history.stepsBackTo('/time-table')).toBe(1);
    history.restored(0);
    history.pushed('/events');
    // The push from the root left two entries, so depth 2 is out of range and ignored. `/events`
    // stays current, hence 0; had the old third entry survived, this would give 1.
    history.restored(2);
    expect(history.stepsBackTo('/events')).toBe(0);
  });
});
