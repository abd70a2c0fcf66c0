import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { guessStartDictionary, prefetchStartDictionary } from '../startup/start-dictionary';
import { AppLoadService } from './app-load.service';
import { dropPageStartRequests } from './page-start-requests';
import { TranslationFileLoader } from './translation-file-loader';

/**
 * Runs the app loader before the root component is created, asking for the likely start dictionary beside
 * the configuration and then for the confirmed one, and wires the translation files.
 */
@NgModule({
  providers: [
    provideAppInitializer(() => {
      const loader = inject(TranslationFileLoader);
      const storage = inject(LOCAL_STORAGE);
      const page = inject(WINDOW);
      return inject(AppLoadService)
        .initializeApp(() => guessStartDictionary(loader, storage, page))
        .then(() => prefetchStartDictionary(loader, storage, page))
        .finally(() => dropPageStartRequests(page));
    }),
    // One loader, which takes the prefetched start dictionary for its first use.
    provideTranslateService({ loader: { provide: TranslateLoader, useExisting: TranslationFileLoader } }),
  ],
})
export class AppInitializerModule {}
