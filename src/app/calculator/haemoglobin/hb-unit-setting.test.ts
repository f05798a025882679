/*
 * Checks where the Hb unit comes from: the device's region at first, then the choice kept on the
 * device, and above both a choice made in this run. The kept value arrives asynchronously, so
 * tests look at the unit before and after `settled`. A relaunch is played by a new injector over
 * the same settings object, which stands for the device's storage.
 */
import { TestBed } from '@angular/core/testing';

import { NATIVE } from '../../native/native-platform';
import { DeviceSettings } from '../../shell/device-settings';
import { FakeDeviceSettings } from '../../../testing/fake-device-settings';
import { fakePhone } from '../../../testing/fake-native';
import { HbUnitSetting } from './hb-unit-setting';

/** The setting as one launch of the app sees it, on settings that outlive the launch. */
function launch(settings: DeviceSettings): HbUnitSetting {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: DeviceSettings, useValue: settings }] });
  return TestBed.inject(HbUnitSetting);
}

/**
 * A timer runs after the promise callbacks already queued, so reads and writes on the fake
 * settings have finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('HbUnitSetting', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['en-US', 'g/dL'],
    ['nl-NL', 'mmol/L'],
  ])('on a device in %s starts with %s until a choice is kept', async (language, unit) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    const setting = launch(new FakeDeviceSettings());
    await settled();
    expect(setting.unit()).toBe(unit);
  });

  it('keeps a choice across a relaunch, over the region default', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('da-DK');
    const device = new FakeDeviceSettings();
    launch(device).choose('g/L');
    await settled();

    const relaunched = launch(device);
    // The region default shows first, because the kept "g/L" has not been read yet.
    expect(relaunched.unit()).toBe('mmol/L');
    await settled();
    expect(relaunched.unit()).toBe('g/L');
  });

  it('a choice made while the kept one is read wins', async () => {
    const setting = launch(new FakeDeviceSettings(new Map([['hbUnit', 'mmol/L']])));
    // Chosen before the read settles: the late "mmol/L" must not overwrite it.
    setting.choose('g/L');
    await settled();
    expect(setting.unit()).toBe('g/L');
  });

  it('ignores a kept value that is no unit', async () => {
    const setting = launch(new FakeDeviceSettings(new Map([['hbUnit', 'mg/dL']])));
    await settled();
    expect(setting.unit()).toBe('g/dL');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('storage off'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so handling only a rejected promise would miss it.
        throw new Error('storage off');
      },
    ],
  ])('where the device %s, the default and then the choice hold for the run', async (_, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new FakeDeviceSettings();
    vi.spyOn(device, 'read').mockImplementation(fail);
    vi.spyOn(device, 'write').mockImplementation(fail);
    const setting = launch(device);
    await settled();
    expect(setting.unit()).toBe('g/dL');

    setting.choose('mmol/L');
    await settled();
    expect(setting.unit()).toBe('mmol/L');
    // One warning for the failed read at launch and one for the failed write of the choice.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 'org.example.cardiac_preferences'],
    ['ios', 'NativeStorage'],
  ] as const)(
    'on %s keeps it with Preferences in the group the consent SDK uses',
    async (platform, group) => {
      const phone = fakePhone(platform);
      phone.loaded();
      TestBed.configureTestingModule({
        providers: [{ provide: NATIVE, useValue: phone.runtime }],
      });
      TestBed.inject(HbUnitSetting).choose('mmol/L');
      await settled();
      // Comparing the whole store also proves that nothing else was written.
      expect([...phone.stored.kept]).toEqual([[`${group}/hbUnit`, 'mmol/L']]);

      // The argument is evaluated before `launch` resets the TestBed, so the relaunch gets the
      // settings still tied to this phone's store. Until they are read, the default shows.
      expect(launch(TestBed.inject(DeviceSettings)).unit()).toBe('g/dL');
      await settled();
      expect(TestBed.inject(HbUnitSetting).unit()).toBe('mmol/L');
    },
  );
});
