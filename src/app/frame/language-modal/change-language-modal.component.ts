import { ChangeDetectionStrategy, Component, inject, Injector, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { httpFailureText } from '../../services/session/http-failure-text';
import { InitializerService } from '../../services/startup/initializer.service';
import { runLanguageSwitchSteps } from '../../services/startup/startup-step';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { LocaleStateService } from '../../services/translations/locale-state.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ChangeLanguageModalComponent');
import { LanguageSwitchStateService } from '../../services/translations/language-switch-state.service';
import { START_REQUEST_TIMEOUT_MS } from '../../services/app-load/start-request-policy';
import { finalize, timeout } from 'rxjs';

/**
 * The language picker: with `confirm` a tap moves the choice and Save applies it; without, a tap applies it
 * at once. Applying a new language reloads the app in it; the modal closes with the chosen code, or with
 * none after Cancel.
 */
@Component({
  selector: 'zu-change-language-modal',
  imports: [TranslatePipe],
  templateUrl: './change-language-modal.component.html',
  styleUrl: './change-language-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeLanguageModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly translationsService = inject(TranslationsService);
  private readonly initializerService = inject(InitializerService);
  private readonly injector = inject(Injector);
  private readonly languageSwitchState = inject(LanguageSwitchStateService);

  readonly confirm = input(true);
  protected readonly lang = signal(this.translate.getCurrentLang());
  protected readonly languages = toSignal(inject(LanguageService).getAvailableLanguagesAsObservable(), {
    initialValue: [] as string[],
  });

  changeLanguage(code: string): void {
    this.lang.set(code);
    if (!this.confirm()) {
      this.submitLanguageChange();
    }
  }

  submitLanguageChange(): void {
    const lang = this.lang();
    if (lang !== this.translate.getCurrentLang()) {
      // The old texts stay on screen until the new ones are in: the frame shows that it waits.
      this.languageSwitchState.started();
      this.translate
        .use(lang)
        .pipe(
          timeout(START_REQUEST_TIMEOUT_MS),
          finalize(() => this.languageSwitchState.ended()),
        )
        .subscribe({
          error: (error: unknown) => log.error(`"${lang}" not loaded,`, httpFailureText(error)),
        });
      try {
        this.storage.setItem(LANGUAGE_STORAGE_KEY, lang);
      } catch (error) {
        log.warn('the language could not be stored', error);
      }
      this.localeStateService.setLocale(lang);
      void this.translationsService.initializeSeoTags(lang);
      // Before the reload, so the addresses it builds wait for the sports' names in the new language.
      void this.translationsService.switchSportsLanguage(lang);
      this.initializerService.reload(lang);
      runLanguageSwitchSteps(this.injector, 'after', lang);
    }
    void this.modalController.dismiss(lang);
  }

  cancelChange(): void {
    void this.modalController.dismiss();
  }
}
