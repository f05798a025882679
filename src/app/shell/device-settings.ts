import { Injectable } from '@angular/core';

import { devicePreferences } from '../native/device-preferences';
import { NativeRuntime, nativeOrWeb } from '../native/native-platform';

/**
 * The app's own settings, kept on the device across launches: choices of how the app reads,
 * never a value typed for a patient. Either call rejects when the platform refuses. Provided
 * where it is declared, so that its code comes with the first screen that keeps a setting, not
 * with the app's first download.
 */
@Injectable({
  providedIn: 'root',
  useFactory: nativeOrWeb(
    (native) => new NativeDeviceSettings(native),
    () => new WebDeviceSettings(),
  ),
})
export abstract class DeviceSettings {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
}

class NativeDeviceSettings extends DeviceSettings {
  constructor(private readonly native: NativeRuntime) {
    super();
  }

  private async store() {
    const platform = this.native.platform;
    if (!platform) throw new Error('not on a phone');
    return devicePreferences(await this.native.load(), platform);
  }

  async read(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.store()).set(key, value);
  }
}

/** The browser's local storage, which throws where the user has turned storage off. */
class WebDeviceSettings extends DeviceSettings {
  async read(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }
}
