import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppLoadService } from './app-load.service';
import { TranslationFileLoader } from './translation-file-loader';

/** Runs the app loader before the root component is created and wires the translation files. */
@NgModule({
  providers: [
    provideAppInitializer(() => inject(AppLoadService).initializeApp()),
    provideTranslateService({ loader: provideTranslateLoader(TranslationFileLoader) }),
  ],
})
export class AppInitializerModule {}
