import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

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
    SplashScreen.hide().catch((error: unknown) => console.error(error));
  }
}

class NativeStatusBarControl extends StatusBarControl {
  setDefaultStyle(): void {
    StatusBar.setStyle({ style: Style.Default }).catch((error: unknown) => console.error(error));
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
  const native = Capacitor.isNativePlatform();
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
