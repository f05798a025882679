import { Provider } from '@angular/core';

import { NativeRuntime, nativeOrWeb } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';

/** The splash screen shown while the native shell starts. */
export abstract class SplashScreenControl {
  abstract hide(): void;
}

/** The system status bar above the app. */
export abstract class StatusBarControl {
  abstract setDefaultStyle(): void;
}

class NativeSplashScreenControl extends SplashScreenControl {
  constructor(private readonly native: NativeRuntime) {
    super();
  }

  hide(): void {
    callPlugin('SplashScreen.hide', async () => {
      const { SplashScreen } = await this.native.load();
      await SplashScreen.hide();
    });
  }
}

class NativeStatusBarControl extends StatusBarControl {
  constructor(private readonly native: NativeRuntime) {
    super();
  }

  setDefaultStyle(): void {
    callPlugin('StatusBar.setStyle', async () => {
      const { StatusBar, Style } = await this.native.load();
      await StatusBar.setStyle({ style: Style.Default });
    });
  }
}

/** A browser has neither: nothing to do (the status-bar plugin would reject there). */
class WebChromeControl implements SplashScreenControl, StatusBarControl {
  hide(): void {
    // no splash screen in a browser
  }

  setDefaultStyle(): void {
    // no status bar in a browser
  }
}

export function provideShellControls(): Provider[] {
  const web = () => new WebChromeControl();
  return [
    {
      provide: SplashScreenControl,
      useFactory: nativeOrWeb<SplashScreenControl>(
        (native) => new NativeSplashScreenControl(native),
        web,
      ),
    },
    {
      provide: StatusBarControl,
      useFactory: nativeOrWeb<StatusBarControl>(
        (native) => new NativeStatusBarControl(native),
        web,
      ),
    },
  ];
}
