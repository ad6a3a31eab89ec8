import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  model: string;
  manufacturer: string;
  osVersion: string;
}

/** The phone's model, maker and system version for its device record. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const { model, manufacturer, osVersion } = await Device.getInfo();
    return { model, manufacturer, osVersion };
  }
}
