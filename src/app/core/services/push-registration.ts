import { Injectable, inject } from '@angular/core';
import { DeviceDetails, DeviceInfo } from '../platform/device-info';
import { PushNotice, maskToken } from '../platform/push-messaging';
import { PUSH_MESSAGING } from '../platform/push-messaging-token';
import { recordsOf } from '../shared/records';
import { DeviceData, ParentAccount } from './api-types';
import { isOk } from './is-ok';
import { StudentServicesProvider } from './student-services-provider';

/** A new device record: every field but the service's own `id`. */
export function newDeviceRecord(token: string, parent: ParentAccount, device: DeviceDetails): DeviceData {
  return {
    device_id: token,
    user_id: parent.id,
    device_model: device.model,
    manufacturer: device.manufacturer,
    device_os: device.osVersion,
    device_type: '2',
    status: 1,
    is_desktop: 0,
    onesignal: 1,
    is_enable_mobile: 1,
    is_enable_desktop: 1,
    ram: '2gb',
    processor: 'mediatek',
    location: 'empty',
    is_notify: 1,
    fcm: 1,
  };
}

/** Registers the phone for the school's notices and keeps its device record current. */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly push = inject(PUSH_MESSAGING);
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly deviceInfo = inject(DeviceInfo);

  private listening = false;
  /** Record writes run one after another, so that a sign-out's clearing is never overtaken. */
  private writes: Promise<unknown> = Promise.resolve();
  private router?: (notice: PushNotice) => void;

  /**
   * Topic "all" and the token into the device record, at every call. Notices reach the given
   * router; without one they are only written to the console. The platform listeners are
   * added once per run, so that repeated sign-ins do not multiply them.
   */
  register(parent: ParentAccount, router?: (notice: PushNotice) => void): void {
    if (router) this.router = router;
    this.push.subscribeToTopic('all').catch((error) => console.log(error));
    this.inTurn(async () => {
      const token = await this.push.getToken();
      console.log('push token', maskToken(token));
      await this.writeDeviceToken(token, parent);
    }).catch((error) => console.log(error));
    if (this.listening) return;
    this.listening = true;
    this.push.onNotification((notice) => {
      if (this.router) this.router(notice);
      else console.log(notice.wasTapped ? 'Received in background' : 'Received in foreground');
    });
    this.push.onTokenRefresh((token) => console.log('push token refreshed', maskToken(token)));
  }

  /** Updates the parent's first device record with this phone's token, or creates one. */
  setDeviceToken(token: string, parent: ParentAccount): Promise<void> {
    return this.inTurn(() => this.writeDeviceToken(token, parent));
  }

  /** At logout this phone stops receiving the parent's notices: its token leaves the record. */
  clearDeviceToken(parent: ParentAccount): Promise<void> {
    return this.inTurn(() => this.removeDeviceToken(parent));
  }

  private inTurn(write: () => Promise<void>): Promise<void> {
    const result = this.writes.then(write, write);
    this.writes = result.catch(() => undefined);
    return result;
  }

  private async writeDeviceToken(token: string, parent: ParentAccount): Promise<void> {
    const answer = await this.studentProvider.getDeviceData(parent.id);
    if (!isOk(answer) || !Array.isArray(answer.data)) return;
    const device = await this.deviceInfo.details();
    const [existing] = recordsOf<DeviceData>(answer.data);
    const saved = existing?.id !== undefined
      ? await this.studentProvider.updateDeviceData({
          ...existing,
          id: existing.id,
          device_id: token,
          device_model: device.model,
          manufacturer: device.manufacturer,
          device_os: device.osVersion,
        })
      : await this.studentProvider.addDeviceData(newDeviceRecord(token, parent, device));
    if (isOk(saved)) console.log('device record saved');
  }

  private async removeDeviceToken(parent: ParentAccount): Promise<void> {
    const token = await this.push.getToken();
    const answer = await this.studentProvider.getDeviceData(parent.id);
    if (!isOk(answer) || !Array.isArray(answer.data)) return;
    const [existing] = recordsOf<DeviceData>(answer.data);
    if (existing?.id === undefined || existing.device_id !== token) return;
    await this.studentProvider.updateDeviceData({ ...existing, id: existing.id, device_id: '' });
  }
}
