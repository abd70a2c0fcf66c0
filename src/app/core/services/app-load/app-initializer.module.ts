import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { AppLoadService } from './app-load.service';
import { TranslationFileLoader } from './translation-file-loader';

/** Runs the app loader before the root component is created and wires the translation files. */
@NgModule({
  providers: [
    provideAppInitializer(() => inject(AppLoadService).initializeApp()),
    // One loader, which the start-up also asks to fetch the start dictionary early.
    provideTranslateService({ loader: { provide: TranslateLoader, useExisting: TranslationFileLoader } }),
  ],
})
export class AppInitializerModule {}
