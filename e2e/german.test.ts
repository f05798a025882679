/*
 * Runs the app as a phone whose language is German and checks the wording, the decimal comma and
 * the layout. The cases in CASES are used twice: once for the card, the working and the copied
 * text, and once for whether the result fits on small screens. Other tests cover doubled text
 * size, alerts, the oxygen test and the change of language in About. Fields are found by their
 * German labels, so a changed translation breaks the typing as well as the text checks.
 */
import { Page } from '@playwright/test';

import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN, OXYGEN_TEST_SHARED } from './examples';
import {
  PHONE_IN_ITS_LANGUAGE,
  cardInView,
  expect,
  fieldNamed,
  fillFields,
  results,
  screen,
  test,
  openTab,
} from './fixtures';
import {
  doubleTextSize,
  expectAlertMessageWhole,
  expectTitleAndLabelsWhole,
  expectWorkingStartInView,
} from './large-text';
import { expectPreStartAsTheApp } from './pre-start';

/**
 * A German phone with no language chosen: every screen in German, numbers with the decimal
 * comma, typed key by key as a German keyboard sends them.
 */
test.use(PHONE_IN_ITS_LANGUAGE);

/** A boy of 10 with pulmonary hypertension, his VO2 from the table, typed on PARI. */
const PARI_BOY_TEN_GERMAN = {
  'PA-Mitteldruck (mmHg)': '32',
  'LA-Mitteldruck (mmHg)': '10',
  'SaO2 PV (%)': '98',
  'SaO2 PA (%)': '75',
  'Hb (g/dL)': '12',
  'Alter (Jahre)': '10',
  'Herzfrequenz (/min)': '100',
};

/**
 * The shared press helper accepts just the English button names, so the German button needs its
 * own.
 */
async function calculate(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Berechnen', exact: true }).click();
}

/**
 * One worked example, with the tab to open, what to type and the texts to expect. The same record
 * drives both the wording test and the layout test.
 */
interface GermanCase {
  name: string;
  tab: string;
  title: string;
  /**
   * Typed in the order written. The last entry must be the screen's last field, because the tests
   * press Enter there to calculate.
   */
  fields: Record<string, string>;
  /**
   * Whole lines that must be on the card; the card may hold others too. At the threshold itself
   * Qp:Qs 1,5 already counts as a left-to-right shunt and PARI 4,0 as moderate, whereas McGoon 1,5
   * is still inadequate.
   */
  card: readonly string[];
  /**
   * One complete line of the working, expected both in the panel and in the copied text. For PARI,
   * Qp is 201 ÷ (13.4 × 16 × 0.15) = 201 ÷ 32.16 = 6.25, and 25 ÷ 6.25 is exactly 4.
   */
  working: string;
  /**
   * The accessible name of the scale's picture, which puts the value, its verdict and the
   * thresholds into words.
   */
  scale: string;
}

// Typed decimals whose exact result is the threshold: each gets the verdict at the threshold.
const CASES: GermanCase[] = [
  {
    name: 'Qp:Qs 23,1 ÷ 15,4 = 1,5',
    tab: 'Qp:Qs',
    title: 'Qp:Qs',
    fields: {
      'SaO2 Aorta (%)': '92,1',
      'SaO2 VCS (%)': '68',
      'SaO2 VCI (%)': '72',
      'SaO2 PV (%)': '96,1',
      'SaO2 PA (%)': '80,7',
    },
    card: ['Qp:Qs beträgt 1,5', 'Einstufung: Links-rechts-Shunt'],
    working:
      'Qp:Qs = (SaO2 Aorta − gemischtvenös) ÷ (SaO2 PV − SaO2 PA) = (92,1 − 69,00) ÷ (96,1 − 80,7) = 23,10 ÷ 15,40 = 1,50',
    scale: 'Qp:Qs 1,50: Links-rechts-Shunt. Grenzwerte 1 und 1,5.',
  },
  {
    name: 'PARI 25 ÷ 6,25 = 4',
    tab: 'PARI',
    title: 'PARI',
    fields: {
      'PA-Mitteldruck (mmHg)': '33',
      'LA-Mitteldruck (mmHg)': '8',
      'SaO2 PV (%)': '98',
      'SaO2 PA (%)': '83',
      'Hb (g/dL)': '16',
      'Gemessene VO2 (mL/min/m²)': '201',
    },
    card: [
      'Indexierter Lungengefäßwiderstand (PARI) beträgt 4,0 WU·m²',
      'Einstufung: mittlerer Widerstand, über die Korrektur des Defekts wird individuell entschieden',
    ],
    working: 'PARI = (PA-Mitteldruck 33 − LA-Mitteldruck 8) ÷ Qp 6,25 = 4,00 WU·m²',
    scale:
      'PARI 4,00: mittlerer Widerstand, über die Korrektur des Defekts wird individuell entschieden. Grenzwerte 4 und 8.',
  },
  {
    name: 'McGoon 8,4 ÷ 5,6 = 1,5',
    tab: 'PA-Größe',
    title: 'PA-Größe',
    fields: {
      'RPA-Durchmesser (mm)': '4,2',
      'LPA-Durchmesser (mm)': '4,2',
      'DAo-Durchmesser (mm)': '5,6',
      'Körpergewicht (kg)': '20',
      'Körpergröße (cm)': '110',
    },
    card: ['McGoon-Ratio: 1,5 (Unzureichende PA-Größe)'],
    working: 'McGoon-Ratio = (RPA + LPA) ÷ DAo = (4,2 + 4,2) ÷ 5,6 = 1,50',
    scale: 'McGoon-Ratio 1,50: Unzureichende PA-Größe. Grenzwerte 1,5.',
  },
];

test('the tab bar, the titles and the page language are German', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page).toHaveTitle('Kardiale Indizes');
  for (const tab of ['Qp:Qs', 'PARI', 'PA-Größe', 'O2-Test']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(screen(page).getByRole('heading', { name: 'Beschreibung' })).toBeVisible();
  await openTab(page, 'O2-Test');
  await expect(screen(page).locator('ion-title')).toHaveText('Vaso\u00ADreagibilitäts\u00ADtest');
});

test('the flow ratio the page draws before the app starts is German, as the app’s', async ({
  page,
}) => {
  // The helper compares the page drawn before the start with the running app and hands back the
  // texts it found. The checks below make sure that those texts are the German ones, since two
  // matching English pages would also agree.
  const { labels, actions } = await expectPreStartAsTheApp(page);
  expect(labels[0]).toBe('SaO2 Aorta (%)');
  expect(actions).toEqual(['Berechnen', 'Löschen']);
});

for (const { name, tab, title, fields, card, working, scale } of CASES) {
  test(`${name}: the card, the working and the copy in German`, async ({ page, context }) => {
    await page.goto('/');
    await openTab(page, tab);
    await expect(screen(page).locator('ion-title')).toHaveText(title);
    await fillFields(page, fields);
    // Enter on the last field calculates.
    await page.keyboard.press('Enter');

    const lines = await results(page).locator('p').allInnerTexts();
    // arrayContaining looks for the expected lines in any order and ignores the rest, such as
    // PARI's gradient and pulmonary hypertension lines.
    expect(lines).toEqual(expect.arrayContaining([...card]));

    await screen(page).getByRole('button', { name: 'So wird gerechnet' }).click();
    const panel = screen(page).locator('app-working-panel');
    await expect(panel.getByRole('img', { name: scale })).toBeVisible();
    // innerText keeps the line breaks, so after the split a working line has to match in full,
    // decimal commas included.
    expect((await panel.locator('p.lines').first().innerText()).split('\n')).toContain(working);
    await expect(panel.getByRole('heading', { name: 'Literatur' })).toBeVisible();

    // The page needs this permission before the test can read the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Ergebnis kopieren' }).click();
    await expect(page.getByText('Kopiert', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied).toEqual(expect.arrayContaining([...card, working]));
    // The copy ends with a line that starts with the app's German name; what follows the name is
    // left open.
    expect(copied.at(-1)).toMatch(/^Kardiale Indizes /);
  });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test.describe(`with the text at 200 % on a ${size.width}×${size.height} phone`, () => {
    // Replaces only the viewport. Touch, the user agent and the empty storage set for the whole
    // file still apply.
    test.use({ viewport: size });

    test('an alert grows to the screen, the segment wraps, the working opens into view', async ({
      page,
    }) => {
      await doubleTextSize(page);
      await page.goto('/tabs/tab4');
      await expectTitleAndLabelsWhole(page);
      // Nothing has been typed, so this brings up the missing-value alert, whose list of field
      // names makes a long message to fit at double size.
      await calculate(page);
      await expect(page.getByRole('alertdialog')).toContainText('Fehlend oder keine Zahl');
      await expectAlertMessageWhole(page);
      // The alert has to be closed before the tab bar under it can be tapped.
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

      await openTab(page, 'PARI');
      await fillFields(page, PARI_BOY_TEN_GERMAN);
      await calculate(page);
      await screen(page).getByRole('button', { name: 'So wird gerechnet' }).click();
      // With text this large the opened working can be taller than the screen, so it is its start
      // that must be in view.
      await expectWorkingStartInView(page);
    });

    for (const path of ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3']) {
      test(`${path}: every German label and the title whole`, async ({ page }) => {
        await doubleTextSize(page);
        await page.goto(path);
        await expectTitleAndLabelsWhole(page);
      });
    }
  });
}

// One narrow upright phone and two held sideways, where little height is left between the header
// and the tab bar.
for (const size of [
  { width: 320, height: 568 },
  { width: 740, height: 360 },
  { width: 844, height: 390 },
]) {
  test.describe(`German results on a ${size.width}×${size.height} phone`, () => {
    test.use({ viewport: size });

    for (const { name, tab, fields } of CASES) {
      test(`${name}: the card in view after Enter on the last field`, async ({ page }) => {
        await page.goto('/');
        await openTab(page, tab);
        await fillFields(page, fields);
        await page.keyboard.press('Enter');
        // cardInView takes the boxes of the card and its first line as present, so the line must
        // be visible before polling starts.
        await expect(results(page).locator('p').first()).toBeVisible();
        // The whole card, or where the longer German lines make it taller, its start.
        await expect.poll(() => cardInView(page, 'Anzeige')).toBe(true);
        // The buttons under it stay on the screen, whatever their German length.
        for (const label of ['Berechnen', 'Löschen', 'So wird gerechnet', 'Ergebnis kopieren']) {
          const box = (await screen(page)
            .getByRole('button', { name: label, exact: true })
            .boundingBox())!;
          // Half a pixel is allowed for fractional layout. The label is passed as the message, so
          // a failure names the button that runs off the right edge.
          expect(box.x + box.width, label).toBeLessThanOrEqual(size.width + 0.5);
        }
      });
    }
  });
}

test('PARI names pulmonary hypertension in German, with the TPG', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await fillFields(page, PARI_BOY_TEN_GERMAN);
  await calculate(page);
  // With an array, toContainText finds these lines in this order and skips the others. The
  // gradient is 32 − 10 = 22,0. The verdict follows from a mean PA of 32 (above 20), an LA of 10
  // (at most 15) and a PVRi of about 5.5 (at least 3).
  await expect(results(page).locator('p')).toContainText([
    'Transpulmonaler Druckgradient (TPG): 22,0 mmHg (PA-Mitteldruck − LA)',
    'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): präkapilläre pulmonale Hypertonie (PA-Mitteldruck > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA-Druck als PAWP genommen)',
  ]);
});

test('the alerts are German and name the fields by their German labels', async ({ page }) => {
  await page.goto('/');
  // The aortic 120 is out of range and three fields are empty. The first alert speaks of the empty
  // fields alone, so missing values are reported before impossible ones.
  await fillFields(page, { 'SaO2 Aorta (%)': '120', 'SaO2 VCS (%)': '68' });
  await calculate(page);
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-title')).toHaveText('Fehlender Wert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Bitte alle erforderlichen Werte eingeben!\nFehlend oder keine Zahl: SaO2 VCI (%), SaO2 PV (%), SaO2 PA (%).',
  );
  await alert.getByRole('button', { name: 'OK' }).click();

  // Fills the three gaps and leaves the aortic 120 in place, so the next press gets as far as the
  // range check.
  await fillFields(page, { 'SaO2 VCI (%)': '72', 'SaO2 PV (%)': '96,1', 'SaO2 PA (%)': '80,7' });
  await calculate(page);
  await expect(alert.locator('.alert-title')).toHaveText('Unplausibler Wert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'SaO2 Aorta muss zwischen 0 und 100 % liegen.',
  );
});

/**
 * Holds just the labels that differ in German. inGerman passes any other label through unchanged,
 * for example "Hb (g/dL)", and turns 13.5 into 13,5. A label that differs but is not listed here
 * would not be found on the screen.
 */
const GERMAN_LABELS: Record<string, string> = {
  'SaO2 aorta (%)': 'SaO2 Aorta (%)',
  'pO2 aorta (mmHg)': 'pO2 Aorta (mmHg)',
  'SaO2 SVC (%)': 'SaO2 VCS (%)',
  'pO2 SVC (mmHg)': 'pO2 VCS (mmHg)',
  'PA pressure, mean (mmHg)': 'PA-Mitteldruck (mmHg)',
  'LA pressure, mean (mmHg)': 'LA-Mitteldruck (mmHg)',
  'Aortic pressure, mean (mmHg)': 'Aorten-Mitteldruck (mmHg)',
  'RA pressure, mean (mmHg)': 'RA-Mitteldruck (mmHg)',
};
/** The worked oxygen test's values under their German labels, with the decimal comma. */
const inGerman = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([label, value]) => [
      GERMAN_LABELS[label] ?? label,
      value.replace('.', ','),
    ]),
  );

test('the oxygen test: the table and the criteria in German', async ({ page }) => {
  await page.goto('/tabs/tab4');
  // Hb and VO2 are shared by both measurements, so they are typed once, along with the baseline.
  await fillFields(page, inGerman({ ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE }));
  // The second set uses the same labels as the baseline, so the segment must be switched before
  // typing or the baseline would be overwritten.
  await screen(page).locator('ion-segment-button', { hasText: 'Test' }).click();
  await expect(fieldNamed(page, 'FiO2 (%)')).toBeVisible();
  await fillFields(page, inGerman(OXYGEN_TEST_ON_OXYGEN));
  await page.keyboard.press('Enter');

  const table = results(page).locator('table');
  await expect(table.locator('thead th')).toHaveText([
    'Ausgangsmessung',
    'Test (FiO2 100 %)',
    'Änderung',
  ]);
  // The pattern allows any white space between the cells. The typed 45 and 38 must appear with one
  // decimal and a comma; the change column is not checked here.
  await expect(table.locator('tbody tr').first()).toHaveText(
    /PA-Mitteldruck \(mmHg\)\s*45,0\s*38,0/,
  );
  await expect(results(page).locator('p').first()).toHaveText('Operabilität');
  // PVRi is 9.5 at baseline and 7.1 on oxygen, so the children's limit of 6 is missed even after
  // the fall.
  await expect(results(page).locator('p').nth(1)).toHaveText(
    /Nicht erfüllt: \(Kinder\) PVRi unter 6/,
  );
  await expect(results(page).locator('p').last()).toHaveText(
    'Diese Kriterien unterstützen eine individuelle Entscheidung; sie treffen sie nicht.',
  );
});

test('About is German, and the language chosen there restarts the app in it', async ({ page }) => {
  await page.goto('/');
  await screen(page).getByRole('button', { name: 'Info' }).click();
  const about = page.getByRole('dialog', { name: 'Kardiale Indizes' });
  await expect(about.getByRole('heading', { name: 'Literatur' })).toBeVisible();
  await about.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  // The policy is a document of its own inside an iframe, so its heading has to be looked up
  // through the frame.
  await expect(page.frameLocator('iframe.policy').getByRole('heading', { level: 1 })).toHaveText(
    'Datenschutzerklärung – Kardiale Indizes',
  );
  const language = about.getByLabel('Sprache');
  await expect(language).toHaveValue('de');

  // Cancelling keeps German and the typed values.
  await language.selectOption('en');
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-title')).toHaveText('Sprache wechseln?');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Die App startet neu auf English. Auf allen Seiten eingegebene Werte werden gelöscht.',
  );
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  // Picking an option has already changed the select, so cancelling must set it back to German.
  await expect(language).toHaveValue('de');

  // Choosing English again must raise the question a second time; the same alert locator then
  // finds the new dialog.
  await language.selectOption('en');
  await alert.getByRole('button', { name: 'Neu starten' }).click();
  // The English tab label shows that the restart has finished, and the page language is checked
  // after it.
  await expect(page.getByRole('tab', { name: 'Flow ratio' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // And the choice holds at the next launch.
  await page.reload();
  // The test began with empty storage, so English after a reload can only come from the choice
  // made above, not from the phone's language.
  await expect(page.getByRole('tab', { name: 'Flow ratio' })).toBeVisible();
});
