import { languageReady } from './app/language/start-language';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { PRE_START_ID, uncoverTheApp } from './pre-start/pre-start-dom';
import { appConfig } from './app/app.config';
import { giveWayToTyping } from './app/shell/scheduling';

// The screens are drawn once their language is in place; the modules loaded with this one
// define no text when they load (see start-language), so nothing is English before that.
languageReady
  .then(giveWayToTyping)
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((error: unknown) => {
    console.error(error);
    // No screen is shown when the app cannot start, not even the page's own.
    document.getElementById(PRE_START_ID)?.remove();
    uncoverTheApp();
  });
