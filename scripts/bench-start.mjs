// Cold starts on a fresh browser profile: signed out to the sign-in screen, signed in to the home
// screen, in milliseconds from the start of navigation.

export const child = { id: 101, first_name: 'Riya', middle_name: 'Arun', last_name: 'Mehta', class_id: 6, division_id: 61 };
const parent = { id: 1, studentinfos: [child] };

export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Runs in the page: the intro seen and, when given, a stored sign-in whose fee reminder is shown for today. */
export function storeSession({ storedChild, storedParent }) {
  localStorage.setItem('intro_load', 'loaded');
  if (!storedChild) return;
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  localStorage.setItem('fee_reminder', JSON.stringify({ date: today }));
  localStorage.setItem('CapacitorStorage.userData', JSON.stringify(storedChild));
  localStorage.setItem('CapacitorStorage.parentData', JSON.stringify(storedParent));
}

export const signedIn = { storedChild: child, storedParent: parent };

/** Runs in the page: stamps `window.firstScreenAt` once the root screen `selector` (and `inner`, when given) shows. */
function stampFirstScreen({ selector, inner }) {
  const visible = (element) => {
    if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).opacity !== '0';
  };
  const check = () => {
    const screen = document.querySelector(`ion-router-outlet > ${selector}`);
    if (visible(screen) && (!inner || visible(screen.querySelector(inner)))) window.firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold start: signed out, the time to the sign-in screen; signed in, to the home screen with its dashboard. */
export async function coldStart(browser, url, cpuSlowdown, { signedIn: session } = {}) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(storeSession, session ?? {});
    await context.addInitScript(
      stampFirstScreen,
      session ? { selector: 'app-home-page', inner: 'app-home-one-today-page' } : { selector: 'app-login-page' },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.firstScreenAt !== undefined, undefined, { timeout: 60_000 });
    return page.evaluate(() => window.firstScreenAt);
  } finally {
    await context.close();
  }
}
