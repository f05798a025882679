import { Provider } from '@angular/core';

import { loadNativeServices, nativePlatform } from '../native/native-platform';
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
  hide(): void {
    callPlugin('SplashScreen.hide', async () => {
      const { SplashScreen } = await loadNativeServices();
      await SplashScreen.hide();
    });
  }
}

class NativeStatusBarControl extends StatusBarControl {
  setDefaultStyle(): void {
    callPlugin('StatusBar.setStyle', async () => {
      const { StatusBar, Style } = await loadNativeServices();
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
  const native = nativePlatform() !== null;
  return [
    {
      provide: SplashScreenControl,
      useFactory: () => (native ? new NativeSplashScreenControl() : new WebChromeControl()),
    },
    {
      provide: StatusBarControl,
      useFactory: () => (native ? new NativeStatusBarControl() : new WebChromeControl()),
    },
  ];
}
