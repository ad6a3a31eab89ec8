/*
 * Proves that PageAudit notices faults: each row of FAULTS plants one in the login screen and
 * gives the pattern its report must match. The audit is attached first, the screen opened, the
 * fault added, and the findings read last.
 */
import type { Page } from '@playwright/test';
import { expect, pastIntro, test, topScreen } from './fixtures';
import { PageAudit } from './page-audit';

const FAULTS: [string, (page: Page) => Promise<void>, RegExp][] = [
  [
    'an image without a text alternative',
    (page) =>
      page.evaluate(() => {
        const image = document.createElement('img');
        image.src = 'assets/images/avatar/no-image.png';
        document.querySelector('app-login-page ion-content')?.append(image);
      }),
    /^image-alt \(critical\) on app-login-page: /,
  ],
  [
    'a script the Content-Security-Policy refuses',
    (page) =>
      page.evaluate(() => {
        const policy = document.createElement('meta');
        policy.httpEquiv = 'Content-Security-Policy';
        policy.content = "script-src 'self'";
        // The policy binds from its insertion onwards, so it must precede the inline script.
        document.head.append(policy);
        const script = document.createElement('script');
        script.textContent = 'void 0';
        document.body.append(script);
      }),
    /^Content-Security-Policy violation: script-src-elem blocked inline/,
  ],
];

for (const [fault, introduce, finding] of FAULTS) {
  test(`the screen audit reports ${fault}`, async ({ context, baseURL }) => {
    const page = await context.newPage();
    // The audit's watcher runs only in documents loaded after attaching, hence before any
    // navigation.
    const audit = await PageAudit.attach(page, baseURL!);
    await pastIntro(page);
    await page.goto('/');
    await expect(topScreen(page, 'app-login-page')).toBeVisible();
    await introduce(page);
    // One entry exactly: the screen itself must add no findings.
    expect(await audit.findings()).toEqual([expect.stringMatching(finding)]);
  });
}
