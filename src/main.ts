import { languageReady } from './app/language/start-language';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The screens are drawn once their language is in place; the modules loaded with this one
// define no text when they load (see start-language), so nothing is English before that.
languageReady
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((error: unknown) => console.error(error));
