import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Reference, referenceLink, referenceText } from './references';

/**
 * A list of cited sources, each a link that opens its PubMed search outside the app; nothing
 * is fetched before it is tapped. Each link is a touch target of at least 44 px, however its
 * text wraps, in the text's own colour, so that its contrast holds in both themes.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reference-list',
  template: `<ul>
    @for (reference of references(); track reference.citation) {
      <li>
        <a [href]="link(reference)" target="_blank" rel="noopener noreferrer">{{
          text(reference)
        }}</a>
      </li>
    }
  </ul>`,
  styles: `
    :host {
      display: block;
    }
    ul {
      margin: 0;
      padding-inline-start: 18px;
    }
    a {
      display: block;
      min-height: 44px;
      padding-block: 10px;
      box-sizing: border-box;
      line-height: 1.4;
      color: inherit;
      text-decoration: underline;
    }
  `,
})
export class ReferenceListComponent {
  readonly references = input.required<readonly Reference[]>();
  protected readonly link = referenceLink;
  protected readonly text = referenceText;
}
