import { AdService, BannerOptions, ListenerHandle } from './ad-service';

/** How long the stand-in takes to "load" an advert. */
const LOAD_DELAY_MS = 300;
const BANNER_HEIGHT = 50;
/** Above every Ionic overlay (alerts start at 20000), as a native interstitial covers the web view. */
const ABOVE_EVERYTHING = '2147483000';

type Listeners = Set<() => void>;

/**
 * A stand-in for AdMob in a desktop browser: it draws a labelled placeholder banner and
 * interstitial itself and fetches nothing, so layout and pacing can be seen and tested
 * without a device.
 */
export class WebAdService implements AdService {
  private readonly interstitialLoaded: Listeners = new Set();
  private readonly interstitialDismissed: Listeners = new Set();
  private readonly bannerLoaded: Listeners = new Set();
  private readonly bannerSize = new Set<(height: number) => void>();
  private prepared = false;

  constructor(private readonly document: Document) {}

  initialize(): void {
    // nothing to start in a browser
  }

  /** As the plugin: one advert for the unit, loaded after a moment, until the shown one closes. */
  prepareInterstitial(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.prepared = true;
        this.interstitialLoaded.forEach((handler) => handler());
        resolve();
      }, LOAD_DELAY_MS),
    );
  }

  showInterstitial(): Promise<void> {
    if (!this.prepared) return Promise.reject(new Error('No Interstitial can be shown'));
    const overlay = this.element('div', {
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': $localize`Advertisement`,
      class: 'web-ad-interstitial',
    });
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_EVERYTHING,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#37474f',
      color: '#ffffff',
      font: '20px sans-serif',
    });
    overlay.append(
      this.document.createTextNode($localize`Advertisement placeholder (interstitial)`),
    );
    const close = this.element('button', { type: 'button' });
    close.textContent = $localize`Close`;
    Object.assign(close.style, { font: '18px sans-serif', padding: '8px 24px' });
    close.addEventListener('click', () => {
      this.prepared = false;
      overlay.remove();
      this.interstitialDismissed.forEach((handler) => handler());
    });
    overlay.append(close);
    this.document.body.append(overlay);
    close.focus();
    return Promise.resolve();
  }

  onInterstitialLoaded(handler: () => void): void {
    this.interstitialLoaded.add(handler);
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    this.interstitialDismissed.add(handler);
    return { remove: () => void this.interstitialDismissed.delete(handler) };
  }

  showBanner(options: BannerOptions): Promise<unknown> {
    const banner = this.element('div', {
      role: 'complementary',
      'aria-label': $localize`Advertisement`,
      class: 'web-ad-banner',
      'data-ad-id': options.adId,
    });
    banner.textContent = $localize`Advertisement placeholder`;
    Object.assign(banner.style, {
      position: 'fixed',
      bottom: '0',
      left: '50%',
      transform: 'translateX(-50%)',
      width: '320px',
      height: `${BANNER_HEIGHT}px`,
      zIndex: ABOVE_EVERYTHING,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      border: '1px dashed #78909c',
      // The stand-in runs in a desktop browser only, where light-dark() follows the system.
      background: 'light-dark(#eceff1, #263238)',
      color: 'light-dark(#37474f, #eceff1)',
      font: '14px sans-serif',
    });
    this.document.body.append(banner);
    setTimeout(() => {
      this.bannerLoaded.forEach((handler) => handler());
      this.reportBannerSize(BANNER_HEIGHT);
      // Like an adaptive banner, it reports each later change of its height.
      new ResizeObserver(() => this.reportBannerSize(banner.offsetHeight)).observe(banner);
    }, LOAD_DELAY_MS);
    return Promise.resolve(undefined);
  }

  onBannerLoaded(handler: () => void): void {
    this.bannerLoaded.add(handler);
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    this.bannerSize.add(handler);
    return { remove: () => void this.bannerSize.delete(handler) };
  }

  private reportBannerSize(height: number): void {
    this.bannerSize.forEach((handler) => handler(height));
  }

  private element(tag: string, attributes: Record<string, string>): HTMLElement {
    const element = this.document.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    return element;
  }
}
