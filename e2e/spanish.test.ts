/*
 * Runs the app as a Spanish phone would and checks its texts, decimal commas and layout. The
 * language option applies to the whole file, and the nested group adds small windows and text at
 * 200 %. The first test compares the page's own screen with the app's, the second goes from an
 * empty form through alert, result and working to About, and the last ones check that enlarged
 * text is not cut off. Labels serve as field keys, so a changed translation has to be changed here
 * too.
 */
import {
  PHONE_IN_ITS_LANGUAGE,
  expect,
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

/** A Spanish phone in Spain with no language chosen: the app in Spanish, the decimal comma. */
test.use(PHONE_IN_ITS_LANGUAGE);

test('the flow ratio the page draws before the app starts is Spanish, as the app’s', async ({
  page,
}) => {
  // The helper proves that the two screens agree, which two English screens would do as well. The
  // words below pin the language.
  const { actions } = await expectPreStartAsTheApp(page);
  expect(actions).toEqual(['Calcular', 'Borrar']);
});

test('a result, an alert, the working and About in Spanish, typed key by key', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page).locator('ion-title')).toHaveText('Relación de flujos');
  // Pressed with the form empty, so the alert has to list all five fields by their Spanish labels.
  await screen(page).getByRole('button', { name: 'Calcular', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-title')).toHaveText('Falta un valor');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Faltan valores necesarios.\nFalta o no es un número: SaO2 aorta (%), SaO2 SVC (%), SaO2 IVC (%), SaO2 PV (%), SaO2 PA (%).',
  );
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // The alert covers the form, so it has to be gone before the fields are filled.
  await expect(alert).toBeHidden();

  // (92,1 − 69) ÷ (96,1 − 80,7) = 1,5: the threshold through typed decimals.
  await fillFields(page, {
    'SaO2 aorta (%)': '92,1',
    'SaO2 SVC (%)': '68',
    'SaO2 IVC (%)': '72',
    'SaO2 PV (%)': '96,1',
    'SaO2 PA (%)': '80,7',
  });
  // Enter goes to whatever has the focus, so it has to follow the filling directly.
  await page.keyboard.press('Enter');
  // Each text has to occur in a line of its own, in this order; further lines in the result are
  // allowed.
  await expect(results(page).locator('p')).toContainText([
    'La relación de flujos (Qp:Qs) es 1,5',
    'Clasificación: cortocircuito izquierda-derecha',
  ]);

  await screen(page).getByRole('button', { name: 'Cómo se calcula' }).click();
  await expect(screen(page).locator('app-working-panel p.lines').first()).toContainText(
    'Saturación venosa mixta (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 68 + 72) ÷ 4 = 69,00 %',
  );

  await screen(page).getByRole('button', { name: 'Acerca de' }).click();
  const about = page.getByRole('dialog', { name: 'Índices cardiacos' });
  await expect(about.getByRole('heading', { name: 'Bibliografía' })).toBeVisible();
  // No language was chosen, so the list has to show the one taken from the phone.
  await expect(about.getByLabel('Idioma')).toHaveValue('es');
  await about.getByRole('button', { name: 'Política de privacidad' }).click();
  await expect(page.frameLocator('iframe.policy').getByRole('heading', { level: 1 })).toHaveText(
    'Política de privacidad – Índices cardiacos',
  );
});

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test.describe(`with the text at 200 % on a ${size.width}×${size.height} phone`, () => {
    test.use({ viewport: size });

    test('titles and labels whole, an alert grows, the working opens into view', async ({
      page,
    }) => {
      // Set before the first page is opened, so each screen is laid out with the large text from
      // the start.
      await doubleTextSize(page);
      // PARI is left out here because it is checked below, after being reached through its tab.
      for (const path of ['/tabs/tab1', '/tabs/tab3', '/tabs/tab4']) {
        await page.goto(path);
        await expectTitleAndLabelsWhole(page);
      }
      // The loop ends on the oxygen test, so this presses Calculate there, with nothing filled in.
      await screen(page).getByRole('button', { name: 'Calcular', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Falta o no es un número');
      await expectAlertMessageWhole(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();

      await openTab(page, 'PARI');
      await expectTitleAndLabelsWhole(page);
      // No measured VO2 is entered, only age 10 and heart rate 100, so the result rests on an
      // estimated one.
      await fillFields(page, {
        'Presión AP media (mmHg)': '32',
        'Presión AI media (mmHg)': '10',
        'SaO2 PV (%)': '98',
        'SaO2 PA (%)': '75',
        'Hb (g/dL)': '12',
        'Edad (años)': '10',
        'Frecuencia cardiaca (/min)': '100',
      });
      await screen(page).getByRole('button', { name: 'Calcular', exact: true }).click();
      await screen(page).getByRole('button', { name: 'Cómo se calcula' }).click();
      await expectWorkingStartInView(page);
    });
  });
}
