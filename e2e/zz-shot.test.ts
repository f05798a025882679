/*
 * Saves a picture of the PARI results for an adult, on a small dark touch screen. It asserts
 * nothing, so it fails only when a step cannot be carried out.
 */
import { test } from '@playwright/test';
import { fillFields, press, ANDROID_CHROME, results } from './fixtures';
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME, colorScheme: 'dark' });
test('shot', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await fillFields(page, {
      'PA pressure (mmHG)': '43',
      'LA pressure (mmHG)': '8',
      'SaO2 PV (%)': '100',
      'SaO2 PA (%)': '80',
      'Hb (g/dL)': '10',
      'Age (years)': '40',
      'Height (cm)': '225',
      'Body weight (kg)': '64',
      'Heart rate (beats/minute)': '80',
  });
  await press(page, 'Calculate');
  // A fixed pause before the picture is taken.
  await page.waitForTimeout(1000);
  await results(page).screenshot({ path: '/tmp/shots/pari-adult.png' });
});
