/*
 * Renders the About sheet with a fake consent in the injector and drives it by clicking its
 * buttons. Each test goes through open(), which settles the consent, renders and hands back the
 * element with a button finder. The results are read from a spy on the consent, from the
 * AboutRequest signal or from the policy's iframe.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CONSENT_ANSWERED, CONSENT_NOT_REQUIRED, settledConsent } from '../../testing/fake-consent';
import { AdConsent } from '../consent/consent';
import { AboutRequest } from '../shell/about-request';
import { AboutSheetComponent } from './about-sheet.component';

async function open(consent: AdConsent) {
  TestBed.configureTestingModule({ providers: [{ provide: AdConsent, useValue: consent }] });
  await consent.outcome;
  const fixture = TestBed.createComponent(AboutSheetComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed text of ion-button elements, so the plain backdrop button, labelled
  // Close only through aria-label, is not picked up. Gives undefined when no button has the name.
  const button = (name: string) =>
    Array.from(element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name);
  return { element, button };
}

describe('AboutSheetComponent', () => {
  it('offers "Privacy options" where the user’s consent asks for it, and opens them', async () => {
    const consent = settledConsent(CONSENT_ANSWERED);
    const show = vi.spyOn(consent, 'showPrivacyOptions').mockImplementation(() => undefined);
    const { button } = await open(consent);
    (button('Privacy options') as HTMLElement).click();
    expect(show).toHaveBeenCalledOnce();
  });

  it('offers none where no consent is needed; Close closes the sheet', async () => {
    const { button } = await open(settledConsent(CONSENT_NOT_REQUIRED));
    expect(button('Privacy options')).toBeUndefined();
    const request = TestBed.inject(AboutRequest);
    // Opened first, so that the false read below can only come from the click.
    request.open.set(true);
    (button('Close') as HTMLElement).click();
    expect(request.open()).toBe(false);
  });

  it('shows the bundled privacy policy on "Privacy policy"', async () => {
    const { element, button } = await open(settledConsent(CONSENT_NOT_REQUIRED));
    expect(element.querySelector('iframe')).toBeNull();
    (button('Privacy policy') as HTMLElement).click();
    // The click only sets the policyShown signal; the iframe exists after the next render.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(element.querySelector('iframe')?.getAttribute('src')).toBe('privacy.html');
  });
});
