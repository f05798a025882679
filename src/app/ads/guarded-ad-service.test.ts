import { TEST_BANNER, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from '../tab1/tab1.page';
import { AdService } from './ad-service';
import { GuardedAdService } from './guarded-ad-service';

const fail = () => {
  throw new Error('no advert service');
};
const broken: AdService = {
  initialize: fail,
  prepareInterstitial: fail,
  showInterstitial: fail,
  onInterstitialLoaded: fail,
  onInterstitialDismissed: fail,
  showBanner: fail,
  onBannerLoaded: fail,
  onBannerSizeChanged: fail,
};

describe('GuardedAdService', () => {
  it('keeps every failure of the advert service away from its caller', async () => {
    const ads = new GuardedAdService(broken);
    expect(() => {
      ads.initialize();
      ads.prepareInterstitial(TEST_INTERSTITIAL);
      ads.showInterstitial();
      ads.onInterstitialLoaded(() => undefined);
      ads.onBannerLoaded(() => undefined);
      ads.onBannerSizeChanged(() => undefined).remove();
    }).not.toThrow();
    // The banner's failure is reported, for the tab set to log.
    await expect(ads.showBanner(TEST_BANNER)).rejects.toThrow('no advert service');
  });

  it('lets calculations run on while no advert can be had', () => {
    const { page } = createScreen(Tab1Page, new GuardedAdService(broken));
    fill(page, { Aorta: 95, SVC: 70, IVC: 70, PV: 95, PA: 70 });
    for (let press = 0; press < 5; press++) page.calculate();
    expect(page.Flowstring()).toBe('1.0');
    expect(page.Classification()).toBe('no shunting or bidirectional shunting in equal magnitude');
  });
});
