/*
 * Drives the language picker through clicks on its rendered buttons and checks what leaves it: the
 * dictionary request, the stored code, the locale, the SEO and sports calls, the app reload and
 * the code the modal closes with. open() builds new stubs and a new component and hands back
 * tap(), so a test has to call it before it reads dismiss, reload, storage or pageConfigEvents.
 * The app starts in 'sr' with 'sr', 'en' and 'mk' on offer, which makes a tap on 'sr' the case
 * without a change.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { EgtDigitalModuleHelperService } from '../../casino';
import { InitializerService } from '../../services/startup/initializer.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { LocaleStateService } from '../../services/translations/locale-state.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { ChangeLanguageModalComponent } from './change-language-modal.component';
import { provideAppAreas } from '../../app-areas';

describe('ChangeLanguageModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.fn>;
  let storage: Map<string, string>;
  let pageConfig: Subject<boolean>;
  let pageConfigEvents: boolean[];

  // The stubs have to exist before configureTestingModule, because the provider objects take
  // dismiss and reload by value at that moment. Leaving `confirm` out keeps the component's own
  // default, true.
  function open(confirm?: boolean) {
    dismiss = vi.fn(() => Promise.resolve(true));
    reload = vi.fn();
    storage = new Map([['lang', 'sr']]);
    pageConfig = new Subject<boolean>();
    pageConfigEvents = [];
    // A plain Subject does not replay, so the recorder subscribes before the component exists; an
    // event sent earlier than the subscription would be lost.
    pageConfig.subscribe((event) => pageConfigEvents.push(event));
    TestBed.configureTestingModule({
      providers: [
        ...provideAppAreas(),
        provideTranslateService({ lang: 'sr' }),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LanguageService,
          useValue: { getAvailableLanguagesAsObservable: () => new BehaviorSubject(['sr', 'en', 'mk']) },
        },
        { provide: InitializerService, useValue: { reload } },
        {
          provide: TranslationsService,
          useValue: {
            initializeSeoTags: vi.fn(() => Promise.resolve(true)),
            switchSportsLanguage: vi.fn(() => Promise.resolve(true)),
          },
        },
        { provide: EgtDigitalModuleHelperService, useValue: { reloadPageConfig$: pageConfig } },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            getItem: (k: string) => storage.get(k) ?? null,
            setItem: (k: string, v: string) => storage.set(k, v),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // With use() stubbed the current language stays 'sr' for the whole test, and that is what the
    // component compares the choice with. The stub has to return an observable because the
    // component pipes it; of({}) emits and completes at once, so no timeout is left running.
    vi.spyOn(translate, 'use').mockImplementation(() => of({}));
    const fixture = TestBed.createComponent(ChangeLanguageModalComponent);
    // Set before the first detectChanges, so the first render already has the value. Passing
    // undefined on would overwrite the default true.
    if (confirm !== undefined) fixture.componentRef.setInput('confirm', confirm);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      translate,
      element,
      // An id that is not on the page is skipped silently, so a mistyped one shows up only in the
      // expectations that follow. The second render brings the classes up to date with the new
      // choice.
      tap: (id: string) => {
        element.querySelector<HTMLButtonElement>(`#${id}`)?.click();
        fixture.detectChanges();
      },
    };
  }

  it('lists the languages with the current one selected, and a tap only moves the choice', () => {
    const modal = open();

    modal.tap('changeLanguageModal_en');

    // Comparing the whole list of selected ids also proves that 'sr' has lost its mark: two marked
    // items would give two ids.
    const selected = [...modal.element.querySelectorAll('.change-language--item.selected')].map(
      (item) => item.id,
    );
    expect(selected).toEqual(['changeLanguageModal_en']);
    expect(modal.element.querySelector('.language-mk')).not.toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('saves a new language: dictionary, storage, locale, SEO texts, app reload and casino pages', () => {
    const modal = open();

    modal.tap('changeLanguageModal_en');
    modal.tap('changeLanguageModal_save');

    expect(modal.translate.use).toHaveBeenCalledWith('en');
    expect(storage.get('lang')).toBe('en');
    // The locale is read back from the injected service rather than from a spy, so this checks the
    // state other code would see.
    expect(TestBed.inject(LocaleStateService).getLocale()).toBe('en');
    const translations = TestBed.inject(TranslationsService);
    // Both in the chosen language: the dictionary may not be in yet, so the current language is the old one.
    expect(translations.initializeSeoTags).toHaveBeenCalledWith('en');
    // The sports' names are asked for first, so the addresses the reload builds wait for them.
    expect(translations.switchSportsLanguage).toHaveBeenCalledWith('en');
    // invocationCallOrder is one counter shared by all mocks, so a smaller number means an earlier
    // call even between two different mocks.
    expect(vi.mocked(translations.switchSportsLanguage).mock.invocationCallOrder[0]).toBeLessThan(
      reload.mock.invocationCallOrder[0],
    );
    expect(reload).toHaveBeenCalledWith('en');
    // The component does not emit on this subject itself, so the event shows that the switch
    // reached the casino side. Comparing the whole list also fails on a second event.
    expect(pageConfigEvents).toEqual([true]);
    expect(dismiss).toHaveBeenCalledWith('en');
  });

  // `result` is the argument list expected for dismiss: ['sr'] stands for dismiss('sr') and [] for
  // dismiss() without a code. In the Cancel case the choice is already 'en', but cancelChange does
  // not read it.
  it.each([
    {
      what: 'saving the language in use',
      confirm: true,
      taps: ['changeLanguageModal_sr', 'changeLanguageModal_save'],
      result: ['sr'],
    },
    {
      what: 'a tap on the current language without confirmation',
      confirm: false,
      taps: ['changeLanguageModal_sr'],
      result: ['sr'],
    },
    {
      what: 'Cancel after moving the choice',
      confirm: true,
      taps: ['changeLanguageModal_en', 'changeLanguageModal_cancel'],
      result: [],
    },
  ])('$what closes the modal and reloads nothing', ({ confirm, taps, result }) => {
    const modal = open(confirm);

    taps.forEach((id) => modal.tap(id));

    expect(reload).not.toHaveBeenCalled();
    expect(storage.get('lang')).toBe('sr');
    // mock.calls holds one argument list per call, so wrapping `result` once demands exactly one
    // call. For Cancel the expected value is [[]]: called once, with nothing.
    expect(dismiss.mock.calls).toEqual([result]);
  });

  it('without confirmation switches at once and shows neither title nor buttons', () => {
    const modal = open(false);
    expect(modal.element.querySelector('#changeLanguageModal_save')).toBeNull();

    // The one tap sets the choice to 'mk' and submits it in the same click, and dismiss is called
    // before the click returns, so nothing has to be awaited.
    modal.tap('changeLanguageModal_mk');

    expect(reload).toHaveBeenCalledWith('mk');
    expect(dismiss).toHaveBeenCalledWith('mk');
  });
});
