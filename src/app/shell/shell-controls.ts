import { Provider, inject } from '@angular/core';

import { NATIVE, NativeRuntime } from '../native/native-platform';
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
  const control =
    <T>(nativeControl: (native: NativeRuntime) => T) =>
    () => {
      const native = inject(NATIVE);
      return native.platform ? nativeControl(native) : new WebChromeControl();
    };
  return [
    {
      provide: SplashScreenControl,
      useFactory: control((native) => new NativeSplashScreenControl(native)),
    },
    {
      provide: StatusBarControl,
      useFactory: control((native) => new NativeStatusBarControl(native)),
    },
  ];
}
