import { TEST_AD_SETTINGS } from './test-ad-settings';

/** The advert settings this build uses: a development build's, Google's test identifiers. */
export const BUILD_AD_SETTINGS = TEST_AD_SETTINGS;
