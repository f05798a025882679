import { DeviceSettings } from '../app/shell/device-settings';

/** Settings kept in memory, as a device keeps them across launches: `kept` outlives a screen. */
export class FakeDeviceSettings extends DeviceSettings {
  constructor(readonly kept = new Map<string, string>()) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.kept.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.kept.set(key, value);
  }
}
