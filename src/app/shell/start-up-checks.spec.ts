/*
 * Exercises checkAppVersion twice on one StartUpChecks instance, as at a start and a later resume,
 * and counts the messages that reach the stubbed alert. The installed code is fixed at 1 on
 * Android, so a service answer of 2 raises an alert and an answer of 1 does not. The answers are
 * queued per test, which lets the second request fail after the first has succeeded.
 */
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../core/platform/app-platform';
import type { ApiEnvelope } from '../core/services/api-types';
import { StudentServicesProvider } from '../core/services/student-services-provider';
import { UiFeedback } from '../core/shared/ui-feedback';
import { StartUpChecks } from './start-up-checks';

describe('StartUpChecks.checkAppVersion', () => {
  // Each call of getAppVersion takes the next answer from the front of the list, so a test must
  // queue one answer for every check it runs.
  function setUp(answers: (() => Promise<ApiEnvelope<unknown>>)[]) {
    const alerts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: StudentServicesProvider, useValue: { getAppVersion: () => answers.shift()!() } },
        { provide: AppPlatform, useValue: { installedVersionCode: async () => '1', name: () => 'android' } },
        {
          provide: UiFeedback,
          useValue: { alert: async (spec: { message: string }) => void alerts.push(spec.message) },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { checks: TestBed.inject(StartUpChecks), alerts };
  }

  const newer = async () => ({ status_code: 200, data: { android_app_version: '2' } });
  const same = async () => ({ status_code: 200, data: { android_app_version: '1' } });

  it.each<[string, () => Promise<ApiEnvelope<unknown>>]>([
    ['fails', () => Promise.reject('Server error')],
    ['is refused', async () => ({ status_code: 500, data: null })],
  ])('keeps the newer version of this run when the check on resume %s, and asks again', async (_, resume) => {
    const { checks, alerts } = setUp([newer, resume]);
    await checks.checkAppVersion();
    // The stubbed alert runs no button handler, so the flag would stay true and hold back the
    // second alert.
    (checks as unknown as { alertPresent: boolean }).alertPresent = false; // the parent dismissed it
    await checks.checkAppVersion();
    expect(alerts).toHaveLength(2);
  });

  it('asks nothing when the version the service names is not newer', async () => {
    const { checks, alerts } = setUp([same, () => Promise.reject('Server error')]);
    await checks.checkAppVersion();
    await checks.checkAppVersion();
    expect(alerts).toEqual([]);
  });
});
