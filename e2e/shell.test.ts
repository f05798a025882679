/*
 * Browser tests of the app's frame: which screen opens, the tab bar, the palette, what code is
 * downloaded, and the About sheet with its policy and usage switch. They go through the shared
 * fixtures, which open tabs, fill fields and find the visible screen and its result. The download
 * tests listen to the network or read the raw HTML, so their listeners have to be attached before
 * the page is opened. The sheet tests open About from the current screen and then work inside its
 * dialog.
 */
import { version } from '../package.json';
import { FLOW_RATIO_EXAMPLE } from './examples';
import { expect, fillFields, press, results, screen, test, openTab } from './fixtures';

test.describe('start-up and tabs', () => {
  // The two shorter addresses have to end up at /tabs/tab1 as well. The URL pattern is anchored at
  // its end, so a leftover query or a deeper path fails.
  for (const path of ['/', '/tabs', '/tabs/tab1']) {
    test(`${path} opens the flow-ratio screen with the first tab selected`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(screen(page).locator('ion-title')).toHaveText('Flow ratio');
      await expect(page.getByRole('tab', { name: 'Flow ratio' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Checks the other side too: a bar that marked more than one tab as selected would pass the
      // first check alone.
      await expect(page.getByRole('tab', { name: 'PARI' })).not.toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('the tab bar has the four tabs in order with their icons', async ({ page }) => {
    await page.goto('/');
    const tabs = page.locator('ion-tab-bar ion-tab-button');
    // A list given to toHaveText fixes the number and order of the labels, and it retries until
    // they are drawn. The icon names below are read once without retrying, so this check has to
    // come first.
    await expect(tabs.locator('ion-label')).toHaveText([
      'Flow ratio',
      'PARI',
      'PA size',
      'O2 test',
    ]);
    expect(
      await tabs
        .locator('ion-icon')
        .evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(['water', 'medical', 'analytics', 'git-compare']);
    // Each icon is drawn, not only named: its shape is registered and rendered.
    const drawn = (icons: Element[]) =>
      icons.map((icon) => (icon.shadowRoot?.querySelector('svg')?.childElementCount ?? 0) > 0);
    // Icons draw their shapes asynchronously, hence the polling. The list also fixes the count:
    // four icons in the bar here, two on the visible screen's buttons below.
    await expect
      .poll(() => tabs.locator('ion-icon').evaluateAll(drawn))
      .toEqual([true, true, true, true]);
    await expect
      .poll(() => screen(page).locator('.actions ion-icon').evaluateAll(drawn))
      .toEqual([true, true]);
    // The bar's lower edge must lie in the bottom 120 px of the window: in a window 720 px high,
    // below y = 600. The allowance leaves room for something underneath the bar.
    const box = await page.locator('ion-tab-bar').boundingBox();
    expect(box!.y + box!.height).toBeGreaterThan(page.viewportSize()!.height - 120);
  });

  // A tab's label and its screen's title are separate texts and may differ: "PA size" opens "PA
  // Size", and "O2 test" opens "Oxygen test". Match the tab by the first and the screen by the
  // second.
  test('each tab shows its own screen', async ({ page }) => {
    await page.goto('/');
    await openTab(page, 'PARI');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(screen(page).locator('ion-title')).toHaveText('PARI');
    await openTab(page, 'PA size');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(screen(page).locator('ion-title')).toHaveText('PA Size');
    await openTab(page, 'O2 test');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Oxygen test');
  });

  test('a screen keeps its fields and results across tab switches', async ({ page }) => {
    await page.goto('/');
    // The later key wins in the spread, so this is the full example with SaO2 PA left empty.
    // Calculate then raises the alert, which has to be dismissed before the fields can be used
    // again.
    await fillFields(page, { ...FLOW_RATIO_EXAMPLE, 'SaO2 PA (%)': '' });
    await press(page, 'Calculate');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
    await fillFields(page, FLOW_RATIO_EXAMPLE);
    await press(page, 'Calculate');
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');

    await openTab(page, 'PARI');
    // Waits until the other screen is really showing. Without this, the checks after the return
    // could pass on a flow-ratio screen that was never left.
    await expect(screen(page).locator('ion-title')).toHaveText('PARI');
    await openTab(page, 'Flow ratio');

    // Fields and result are checked separately, because a screen that was rebuilt could restore
    // one and lose the other.
    await expect(screen(page).getByLabel('SaO2 aorta (%)')).toHaveValue('95');
    await expect(screen(page).getByLabel('SaO2 PA (%)')).toHaveValue('71');
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
  });

  test('follows the system: the light palette, and the dark one where the system prefers it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(screen(page).locator('ion-content')).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The page is not reloaded after the change, so the palette has to follow the system while the
    // app is running.
    await page.emulateMedia({ colorScheme: 'dark' });
    // Either pure black or the dark grey 18, 18, 18 is accepted as the dark background.
    await expect(page.locator('body')).toHaveCSS('background-color', /rgb\((0, 0, 0|18, 18, 18)\)/);
    // The app's red, made light enough to read on the dark background.
    expect(
      await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      ),
    ).toBe('#ffb4ab');
    // Declaring both schemes lets the browser draw its own parts, such as scroll bars and form
    // controls, to match the palette.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(
      'light dark',
    );
  });
});

test('the browser fetches no native-only code', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the page is opened, or the first scripts would go unseen.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await page.goto('/');
  for (const tab of ['PARI', 'PA size', 'Flow ratio']) {
    await openTab(page, tab);
  }
  await page.waitForLoadState('networkidle');
  // Guards the check below, which an empty list of scripts would pass without testing anything.
  expect(scripts.length).toBeGreaterThan(0);
  // Capacitor's core and its plugins each name themselves in their code.
  const native = /CapacitorHttp|"(AdMob|FirebaseAnalytics|StatusBar|SplashScreen|Clipboard|App)"/;
  // The pattern has no g flag, so test() starts from the beginning of each script and carries no
  // position over from the last one.
  expect(scripts.filter((code) => native.test(code))).toEqual([]);
});

test('the first download leaves out the components only the other screens use', async ({
  request,
}) => {
  // Fetched as plain text, with no browser to run it: the names found are those written in the
  // HTML, not scripts the running app asks for later.
  const html = await (await request.get('/')).text();
  // The scripts the page names itself: module preloads and its loader's list.
  const names = [
    ...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g),
    ...html.matchAll(/\['([^']+\.js)'/g),
  ].map((match) => match[1]);
  // Fetched side by side: `$localize`'s few hundred bytes, and one file the build's chunk
  // optimiser merged the rest of the first download into (scripts/build.mjs).
  expect(names).toEqual([expect.stringMatching(/^polyfills-/), expect.stringMatching(/^main-/)]);
  // The names are relative, so each request resolves against the same base address as the page
  // itself.
  const code = (
    await Promise.all(names.map(async (name) => (await request.get(name)).text()))
  ).join('\n');
  // Shows that the text really is the first screen's code. Without it, an empty or wrong download
  // would pass the absence check below.
  expect(code.includes('Qp:Qs')).toBe(true);
  // Class names from the radio's, the toggle's, the list header's, the item's and the card's own
  // templates: the first screen draws its fields and its result card without them.
  const otherScreensOnly = [
    'radio-inner',
    'toggle-icon-wrapper',
    'list-header-inner',
    'item-inner',
    'card-native',
  ];
  // Comparing the filtered names with an empty list makes a failure print just the class names
  // that slipped in.
  expect(otherScreensOnly.filter((name) => code.includes(name))).toEqual([]);
});

test('the other screens are fetched before their tab is first pressed', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // The promise is stored at once and awaited later, so Promise.all below waits for each body
    // even if it is still arriving when the network falls idle.
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await page.goto('/');
  // No tab is pressed before this point, so whatever has arrived was fetched by the app on its
  // own.
  await page.waitForLoadState('networkidle');
  const code = (await Promise.all(scripts)).join('\n');
  // Each screen's code carries its description.
  expect(code).toContain('Pulmonary artery resistance index is resistance');
  expect(code).toContain('Pulmonary artery size calculation is used');
  // Their Ionic elements were drawn once out of sight, and nothing of that is left.
  await expect
    .poll(() => page.evaluate(() => customElements.get('ion-toggle') !== undefined))
    .toBe(true);
  // Playwright looks through open shadow roots, so a leftover element inside a component would be
  // found too. The check retries until the elements are gone.
  await expect(page.locator('ion-toggle, ion-radio-group')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Flow ratio' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a browser has no consent step: no privacy options, adverts as before', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'About' }).click();
  // The sheet must be open before the absence check: a count of 0 would otherwise pass before
  // anything was drawn.
  await expect(page.getByRole('dialog', { name: 'Cardiac Indices' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
});

for (const [path, title] of [
  ['/tabs/tab1', 'Flow ratio'],
  ['/tabs/tab2', 'PARI'],
  ['/tabs/tab3', 'PA Size'],
  ['/tabs/tab4', 'Oxygen test'],
]) {
  test(`the About sheet from ${title}: version, intended use, policy, references`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(path);
    await expect(screen(page).locator('ion-title')).toHaveText(title);
    const about = screen(page).getByRole('button', { name: 'About' });
    // Read after the title check, when the screen is laid out. The smaller side counts, so a
    // button 60 px wide but 40 px high fails.
    const box = (await about.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await about.click();

    const sheet = page.getByRole('dialog', { name: 'Cardiac Indices' });
    // Focus has to move into the dialog for a screen reader to announce it and for the keyboard to
    // act on it.
    await expect(sheet).toBeFocused();
    // The number comes from package.json, so a new release needs no change here.
    await expect(sheet.getByText(`Version ${version}`)).toBeVisible();
    await expect(
      sheet.getByText(
        'For qualified clinicians. A calculation aid: it does not replace clinical judgement, and no entered value leaves the device unless you share it.',
      ),
    ).toBeVisible();
    for (const author of [
      'Flamm MD',
      'Simonneau G',
      'LaFarge CG',
      'Nakata S',
      'Abman SH',
      'Wilkinson JL',
    ]) {
      // A plain name matches part of a link's text, so one author may match several references;
      // first() keeps the locator to one. Attached asks for presence in the page, not visibility.
      await expect(sheet.getByRole('link', { name: author }).first()).toBeAttached();
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
}

test('the privacy policy opens from the About sheet, from the app’s own files', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const fetched: string[] = [];
  // Keeps just the path, so the check for /privacy.html does not depend on the test server's host
  // or port.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/tabs/tab1');
  await screen(page).getByRole('button', { name: 'About' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cardiac Indices' });
  const open = sheet.getByRole('button', { name: 'Privacy policy' });
  await expect(open).toHaveAttribute('aria-expanded', 'false');
  await open.click();
  await expect(open).toHaveAttribute('aria-expanded', 'true');

  // The policy is a document of its own inside a frame, so its content has to be looked up through
  // the frame and not through the sheet.
  const policy = page.frameLocator('iframe[title="Privacy policy"]');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText(
    'Privacy policy – Cardiac Indices',
  );
  await expect(
    policy.getByText('The app never stores them and never sends them anywhere'),
  ).toBeVisible();
  await expect(policy.getByRole('link', { name: 'privacy policy' })).toHaveAttribute(
    'href',
    'https://policies.google.com/privacy',
  );
  // Nothing but the page itself: Google's pages are fetched only when a link is tapped.
  expect(fetched).toContain('/privacy.html');
});

test('the About sheet’s "Usage statistics" switch: off in a browser, kept across a relaunch', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/tabs/tab1');
  await screen(page).getByRole('button', { name: 'About' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cardiac Indices' });
  const usage = sheet.getByRole('switch', { name: 'Usage statistics' });
  // A browser cannot tell where the user is: off until switched on.
  await expect(usage).not.toBeChecked();
  await expect(sheet).toContainText('no value you type is sent');
  await usage.click();
  await expect(usage).toBeChecked();

  // A reload discards what the app holds in memory, so the switch can be on afterwards only if the
  // choice was stored. It also closes the sheet, which is why About is opened again.
  await page.reload();
  await screen(page).getByRole('button', { name: 'About' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Cardiac Indices' }).getByRole('switch', {
      name: 'Usage statistics',
    }),
  ).toBeChecked();

  await page.getByRole('button', { name: 'Privacy policy' }).click();
  const policy = page.frameLocator('iframe[title="Privacy policy"]');
  // The policy has to name the switch by the label the sheet gives it; renaming one without the
  // other fails here.
  await expect(policy.getByRole('heading', { name: 'Who is responsible' })).toBeVisible();
  await expect(policy.getByText('"Usage statistics" in the About sheet')).toBeVisible();
});
