import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { requireBuild } from './scripts/require-build.mjs';

// The tests run against the production build.
requireBuild();

const port = 4300;
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'en',
      testIgnore: ['german.test.ts', 'spanish.test.ts'],
      use: { locale: 'en-US', launchOptions: { executablePath, args: ['--lang=en-US'] } },
    },
    {
      // A Spanish browser in Spain: the app in Spanish, with the decimal comma.
      name: 'es',
      testMatch: ['spanish.test.ts'],
      use: { locale: 'es-ES', launchOptions: { executablePath, args: ['--lang=es-ES'] } },
    },
    {
      // A German browser, whose number entry reads "," as the decimal point and refuses ".".
      // The app is German there (german.test.ts); typing, and the oxygen test's many fields,
      // run again with English chosen in About, as a German clinician may: the app's fields
      // must take both separators, whatever the locale.
      name: 'de',
      testMatch: ['german.test.ts', 'typing.test.ts', 'oxygen-test.test.ts', 'hb-unit.test.ts'],
      use: {
        locale: 'de-DE',
        launchOptions: { executablePath, args: ['--lang=de-DE'] },
        storageState: {
          cookies: [],
          origins: [{ origin: baseURL, localStorage: [{ name: 'language', value: 'en' }] }],
        },
      },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    url: baseURL,
    // Always the server these tests started: one left over could serve an older build.
    reuseExistingServer: false,
  },
});
