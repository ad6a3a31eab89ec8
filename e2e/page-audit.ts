import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * `meta-viewport` is off: the app blocks zoom on purpose, as a native app does, and in
 * the phone's web view the system's text size applies instead.
 */
const RULES_THAT_CANNOT_APPLY = ['meta-viewport'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** The page counts as settled once its document has not changed for this long. */
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 3_000;

interface ScreenWatch {
  screensOnShow(): string[];
}

interface CspViolation {
  directive: string;
  blocked: string;
  source: string;
  line: number;
}

/**
 * Runs in every document: names the screens on show (the top page of the root stack,
 * the screen shown in a tab, an open modal, the open side menu, an alert), and passes
 * on every Content-Security-Policy violation.
 */
function watchPage(): void {
  const win = window as unknown as ScreenWatch & { reportCspViolation(violation: CspViolation): void };
  document.addEventListener('securitypolicyviolation', (event) =>
    win.reportCspViolation({
      directive: event.violatedDirective,
      blocked: event.blockedURI,
      source: event.sourceFile,
      line: event.lineNumber,
    }),
  );
  const shown = (selector: string) =>
    [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
  win.screensOnShow = () => [
    ...shown('ion-router-outlet > .ion-page:not(.ion-page-hidden)').map((element) => element.localName),
    ...shown('app-screen-host > *').map((element) => element.localName),
    ...shown('ion-modal .ion-page').map((element) => element.localName),
    ...shown('ion-menu.show-menu').map(() => 'side menu'),
    ...shown('ion-alert').map(() => 'alert'),
  ];
}

/** Resolves once the document has stopped changing (or after the limit). */
function settle({ quietMs, limitMs }: { quietMs: number; limitMs: number }): Promise<void> {
  return new Promise((resolve) => {
    let timer = setTimeout(done, quietMs);
    const limit = setTimeout(done, limitMs);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(limit);
      resolve();
    }
  });
}

/** A document replaced mid-check: its screens are checked again once they show in the new one. */
function isNavigationError(error: unknown): boolean {
  return /context was destroyed|has been closed|frame was detached|navigat/i.test(String(error));
}

/**
 * Checks each screen a test opens with axe, once per screen name, and collects the
 * serious and critical violations and the Content-Security-Policy violations.
 */
export class PageAudit {
  private readonly checked = new Set<string>();
  private readonly violations = new Map<string, string>();
  private readonly cspViolations = new Set<string>();
  private readonly errors: string[] = [];

  private constructor(
    private readonly page: Page,
    private readonly appOrigin: string,
  ) {}

  static async attach(page: Page, appUrl: string): Promise<PageAudit> {
    const audit = new PageAudit(page, new URL(appUrl).origin);
    await page.exposeFunction('reportCspViolation', (violation: CspViolation) =>
      audit.cspViolations.add(
        `${violation.directive} blocked ${violation.blocked || 'inline'}` +
          (violation.source ? ` (${violation.source}:${violation.line})` : ''),
      ),
    );
    await page.addInitScript(watchPage);
    // Playwright runs the handler before every action and every retry of an assertion,
    // so a screen is checked before the test acts on it or moves past it.
    await page.addLocatorHandler(page.locator('html'), () => audit.checkNewScreens(), { noWaitAfter: true });
    audit.checkBeforeLeaving();
    return audit;
  }

  /** Checks the page if a screen on show is not checked yet. */
  async checkNewScreens(): Promise<void> {
    if (!this.onAppPage()) return;
    const screens = await this.screensOnShow();
    if (screens.some((name) => !this.checked.has(name))) await this.check();
  }

  /** The failures of the test, one line each; empty when it passed. */
  async findings(): Promise<string[]> {
    if (this.onAppPage()) await this.check();
    return [
      ...this.errors.map((error) => `accessibility check failed: ${error}`),
      ...this.violations.values(),
      ...[...this.cspViolations].map((violation) => `Content-Security-Policy violation: ${violation}`),
    ];
  }

  /** A new document drops the screens of the old one: they are checked before it goes. */
  private checkBeforeLeaving(): void {
    const { page } = this;
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    const goBack = page.goBack.bind(page);
    page.goto = async (...args) => {
      await this.checkNewScreens();
      return goto(...args);
    };
    page.reload = async (...args) => {
      await this.checkNewScreens();
      return reload(...args);
    };
    page.goBack = async (...args) => {
      await this.checkNewScreens();
      return goBack(...args);
    };
  }

  /** Only the app's own pages count (not a blank page, not a site the app opened). */
  private onAppPage(): boolean {
    return !this.page.isClosed() && this.page.url().startsWith(this.appOrigin + '/');
  }

  private async screensOnShow(): Promise<string[]> {
    try {
      return await this.page.evaluate(() => (window as unknown as ScreenWatch).screensOnShow?.() ?? []);
    } catch (error) {
      if (isNavigationError(error)) return [];
      throw error;
    }
  }

  private async check(): Promise<void> {
    try {
      await this.page.evaluate(settle, { quietMs: QUIET_MS, limitMs: SETTLE_LIMIT_MS });
      const screens = await this.screensOnShow();
      // Legacy mode runs in the page itself: the default opens a blank page of its own,
      // which a test waiting for the app to open a page would take for the app's.
      const results = await new AxeBuilder({ page: this.page })
        .setLegacyMode()
        .disableRules(RULES_THAT_CANNOT_APPLY)
        .analyze();
      for (const violation of results.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          const key = `${violation.id} ${node.target.join(' ')}`;
          if (this.violations.has(key)) continue;
          this.violations.set(
            key,
            `${violation.id} (${violation.impact}) on ${screens.join(', ') || this.page.url()}: ` +
              `${violation.help} at ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`,
          );
        }
      }
      screens.forEach((name) => this.checked.add(name));
    } catch (error) {
      if (!isNavigationError(error) && !this.page.isClosed()) this.errors.push(String(error));
    }
  }
}
