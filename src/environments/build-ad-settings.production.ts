import { PUBLISHER_AD_SETTINGS } from './settings';

/** The advert settings a production build uses: the publisher's, from ad-settings.json. */
export const BUILD_AD_SETTINGS = PUBLISHER_AD_SETTINGS;
