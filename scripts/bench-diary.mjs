// The class diary at its longest: one answer of 5,000 entries, shown page by page at a CPU
// slowdown. One walk gives how soon the first page is on screen after the tap on the Diary tab
// and after the answer, how long page 2 and page 20 take after their pause, how often the whole
// answer is sorted, and the heap and the document's size after page 20.
import { phone, signedIn, storeSession } from './bench-start.mjs';

const ENTRIES = 5000;
const PAGE = 30;
const PAGE_PAUSE_MS = 500;
export const LAST_PAGE = 20;
const KINDS = ['activity', 'food', 'medication', 'nap', 'note'];
const FILES = ['/service-assets/diary/reading-list.pdf', '/service-assets/diary/leaf-collage.png'];

/** Five entries a day going back from today, every tenth a file, the last one undated; shuffled by day. */
export function diaryAnswer() {
  const today = new Date();
  const data = Array.from({ length: ENTRIES }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i / 5));
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const isFile = i % 10 === 9;
    return {
      id: i + 1,
      name: isFile ? 'attachment' : KINDS[i % KINDS.length],
      subject: `Entry ${i + 1}`,
      description: `<p>Description of entry ${i + 1}</p>`,
      imgdescription: '',
      date: i === ENTRIES - 1 ? '0000-00-00' : date,
      time: '10:15 AM',
      rating: i % 6,
      postedByName: { first_name: 'Meera', middle_name: 'S', last_name: 'Iyer' },
      attachment: isFile ? FILES[i % 20 === 9 ? 0 : 1] : [],
    };
  });
  data.sort((a, b) => (a.id % 7) - (b.id % 7));
  return JSON.stringify({ status_code: 200, data });
}

/** Runs in the page: a count of sorts of the whole answer, and the timing hooks. */
function hooks({ entries }) {
  const sort = Array.prototype.sort;
  window.wholeSorts = 0;
  Array.prototype.sort = function (...args) {
    if (this.length >= entries) window.wholeSorts++;
    return sort.apply(this, args);
  };
  window.triggers = [];
  document.addEventListener('ionInfinite', () => window.triggers.push(performance.now()), true);
  // The tap's own time stamp: when the input came, however long the page took to see it.
  document.addEventListener('click', (event) => {
    if (event.target.closest?.('app-home-one-page ion-segment-button')) window.tapAt = event.timeStamp;
  }, true);
  // A frame's callbacks, its rendering and its paint run as one task, so whatever enters the
  // document during a frame is painted by the time a task posted then runs; outside a frame it
  // is painted by the next one.
  let inFrame = false;
  const nextFrame = window.requestAnimationFrame.bind(window);
  const afterTask = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(null);
  };
  window.requestAnimationFrame = (callback) =>
    nextFrame((time) => {
      if (!inFrame) {
        inFrame = true;
        afterTask(() => (inFrame = false));
      }
      callback(time);
    });
  /** When `count` entries were first painted. */
  window.whenShown = (count) =>
    new Promise((resolve) => {
      const enough = () =>
        document.querySelectorAll('app-diary-two-page .entry, app-diary-two-page .file-entry').length >= count;
      const stamp = () => resolve(performance.now());
      const painted = () => (inFrame ? afterTask(stamp) : nextFrame(() => afterTask(stamp)));
      if (enough()) return painted();
      const observer = new MutationObserver(() => {
        if (!enough()) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
}

async function heap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { usedSize, elements };
}

/** One walk through the diary: the tap on its tab, the first page, then page after page to the last. */
export async function diaryWalk(browser, url, cpuSlowdown, body) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(storeSession, signedIn);
    await context.addInitScript(hooks, { entries: ENTRIES });
    const page = await context.newPage();
    await page.route('**/webapi/reports?*', (route) => route.fulfill({ contentType: 'application/json', body }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // As a parent gets there: the home screen settles, then the diary tab is tapped.
    await page.goto(`${url}/home`);
    await page.waitForLoadState('networkidle');
    const tab = page.locator('app-home-one-page ion-segment-button').nth(1);
    const diary = page.locator('app-diary-two-page');
    // Watched from before the tap, so that a page painted early is stamped when it was.
    const firstShown = page.evaluate((count) => window.whenShown(count), PAGE);
    // The home screen picks its start tab by a timer; a tap before it fires is undone (the last
    // tap is the one timed).
    while (!(await diary.isVisible())) {
      await tab.click();
      await page.waitForTimeout(300);
    }
    const shownAt = await firstShown;
    const { tapAt, answeredAt } = await page.evaluate(() => ({
      tapAt: window.tapAt,
      answeredAt: performance.getEntriesByType('resource').find((entry) => entry.name.includes('/webapi/reports'))?.responseEnd,
    }));
    const pageTimes = [];
    for (let n = 2; n <= LAST_PAGE; n++) {
      await page.locator('app-diary-two-page ion-content').evaluate((content) => content.scrollToBottom(0));
      // From the scroll that brought the page: the last one at least a pause before it showed
      // (another may come between the page's drawing and its paint).
      const { at, trigger } = await page.evaluate(async ([count, pause]) => {
        const shownAt = await window.whenShown(count);
        return { at: shownAt, trigger: Math.max(...window.triggers.filter((t) => t <= shownAt - pause)) };
      }, [n * PAGE, PAGE_PAUSE_MS]);
      pageTimes.push(at - trigger - PAGE_PAUSE_MS);
    }
    const last = await heap(cdp, page);
    return {
      tap: shownAt - tapAt,
      answer: shownAt - answeredAt,
      page2: pageTimes[0],
      pageLast: pageTimes.at(-1),
      heap: last.usedSize,
      elements: last.elements,
      sorts: await page.evaluate(() => window.wholeSorts),
    };
  } finally {
    await context.close();
  }
}
