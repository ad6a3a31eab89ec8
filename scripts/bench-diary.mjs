// The class diary at its longest: one answer of 5,000 entries, shown page by page at a CPU
// slowdown. Prints how soon the first page is on screen after the answer, how long a later page
// takes after its pause, how often the whole answer is sorted, and what the heap and the
// document hold after page 1 and after page 20.

const ENTRIES = 5000;
const PAGE = 30;
const PAGE_PAUSE_MS = 500;
const LAST_PAGE = 20;
const KINDS = ['activity', 'food', 'medication', 'nap', 'note'];
const FILES = ['/service-assets/diary/reading-list.pdf', '/service-assets/diary/leaf-collage.png'];

const child = { id: 101, first_name: 'Riya', middle_name: 'Arun', last_name: 'Mehta', class_id: 6, division_id: 61 };
const parent = { id: 1, studentinfos: [child] };

/** Five entries a day going back from today, every tenth a file, the last one undated. */
function diaryAnswer() {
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
  // Shuffled by day, so that the sort has work to do.
  data.sort((a, b) => (a.id % 7) - (b.id % 7));
  return { status_code: 200, data };
}

/** Runs in the page: stored sign-in, a count of sorts of the whole answer, and the timing hooks. */
function prepare({ storedChild, storedParent, entries }) {
  localStorage.setItem('intro_load', 'loaded');
  // Today's fee reminder counts as shown, so that nothing covers the home screen.
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  localStorage.setItem('fee_reminder', JSON.stringify({ date: today }));
  localStorage.setItem('CapacitorStorage.userData', JSON.stringify(storedChild));
  localStorage.setItem('CapacitorStorage.parentData', JSON.stringify(storedParent));
  const sort = Array.prototype.sort;
  window.wholeSorts = 0;
  Array.prototype.sort = function (...args) {
    if (this.length >= entries) window.wholeSorts++;
    return sort.apply(this, args);
  };
  document.addEventListener('ionInfinite', () => (window.lastTrigger = performance.now()), true);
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function heap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { usedSize, elements };
}

/** One walk through the diary: the first page after the answer, then page after page to the last. */
async function walk(browser, url, cpuSlowdown, body) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(prepare, { storedChild: child, storedParent: parent, entries: ENTRIES });
    const page = await context.newPage();
    await page.route('**/webapi/reports?*', (route) => route.fulfill({ contentType: 'application/json', body }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // As a parent gets there: the home screen settles, then the diary tab is tapped.
    await page.goto(`${url}/home`);
    await page.waitForLoadState('networkidle');
    const tab = page.locator('app-home-one-page ion-segment-button').nth(1);
    const diary = page.locator('app-diary-two-page');
    // The home screen picks its start tab by a timer; a tap before it fires is undone.
    while (!(await diary.isVisible())) {
      await tab.click();
      await page.waitForTimeout(300);
    }
    const shownAt = await page.evaluate(() => window.whenShown(30));
    const answeredAt = await page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/webapi/reports'))?.responseEnd,
    );
    const afterFirst = await heap(cdp, page);
    const pageTimes = [];
    for (let n = 2; n <= LAST_PAGE; n++) {
      await page.locator('app-diary-two-page ion-content').evaluate((content) => content.scrollToBottom(0));
      const shown = await page.evaluate((count) => window.whenShown(count), n * PAGE);
      pageTimes.push(shown - (await page.evaluate(() => window.lastTrigger)) - PAGE_PAUSE_MS);
    }
    const afterLast = await heap(cdp, page);
    const sorts = await page.evaluate(() => window.wholeSorts);
    return { first: shownAt - answeredAt, second: pageTimes[0], last: pageTimes.at(-1), sorts, afterFirst, afterLast };
  } finally {
    await context.close();
  }
}

export async function diaryFigures(browser, url, cpuSlowdown, runs = 3) {
  const body = JSON.stringify(diaryAnswer());
  const walks = [];
  for (let run = 0; run < runs; run++) walks.push(await walk(browser, url, cpuSlowdown, body));
  const figure = (pick) => median(walks.map(pick)).toFixed(0);
  console.log(`diary of ${ENTRIES} entries (${cpuSlowdown}x CPU slowdown, median of ${runs} walks):`);
  console.log(`  page 1: first ${PAGE} entries on screen ${figure((w) => w.first)} ms after the answer`);
  console.log(`  page 2: ${figure((w) => w.second)} ms after its ${PAGE_PAUSE_MS} ms pause; page ${LAST_PAGE} (${LAST_PAGE * PAGE} shown): ${figure((w) => w.last)} ms`);
  console.log(`  sorts of the whole answer per walk: ${walks.map((w) => w.sorts).join(', ')}`);
  const last = walks.at(-1);
  console.log(
    `  heap after page 1: ${mb(last.afterFirst.usedSize)} (${last.afterFirst.elements} elements); ` +
      `after page ${LAST_PAGE}: ${mb(last.afterLast.usedSize)} (${last.afterLast.elements} elements)`,
  );
}
