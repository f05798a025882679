/*
 * Checks that withContact replaces the policy's placeholder span with a mailto link, writing
 * quotes and angle brackets as numeric entities in both href and visible text, so they can neither
 * end the attribute nor open a tag.
 */
import { withContact } from '../../scripts/privacy-page.mjs';

/** The policy's contact line, as public/privacy.html writes it. */
const PAGE =
  '<p>Questions: <span data-setting="privacyContact">the contact address on the app’s store page</span>.</p>';

describe('the privacy policy’s contact', () => {
  it.each([
    [
      'privacy+app@example.org',
      '<p>Questions: <a href="mailto:privacy+app@example.org">privacy+app@example.org</a>.</p>',
    ],
    [
      'a"<b>@example.org',
      '<p>Questions: <a href="mailto:a&#34;&#60;b&#62;@example.org">a&#34;&#60;b&#62;@example.org</a>.</p>',
    ],
    ['', PAGE],
  ])('%j is written in as %s', (contact, page) => {
    expect(withContact(PAGE, contact)).toBe(page);
  });
});
