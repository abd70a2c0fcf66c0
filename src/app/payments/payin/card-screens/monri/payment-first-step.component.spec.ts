/*
 * Drives the amount step through its rendered form and checks what it emits on submit. A shared
 * set-up writes the global parameters, stubs the saved-card service with one token, renders either
 * the compact or the full form and collects the emitted data. The tests then press the real
 * checkbox and buttons, so the ids built from the form's prefix are part of what is checked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../../../foundation/config/global-config';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import { MonriPaymentData, PaymentFirstStepComponent } from './payment-first-step.component';

describe('the Monri amount step', () => {
  // The parameters live in a global object, so without the reset they would leak into the next
  // test.
  afterEach(() => resetGlobalConfig());

  function setUp(compact: boolean, savingCards: boolean) {
    // Must be set before the component is created, since its field initialisers read the
    // parameters once.
    GlobalConfig.parameterValueMap = {
      ORVO_ENABLE_MONRI_FOR_SAVING_CARDS: { value: savingCards, level: 'ROOT' },
      ORVO_INCREASE_DEPOSIT_PAYIN: { value: '100, 500', level: 'ROOT' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: MonriPaymentService, useValue: { getMonriSavedCards: () => of({ string: 'tok-1' }) } },
      ],
    });
    const fixture = TestBed.createComponent(PaymentFirstStepComponent);
    fixture.componentRef.setInput('fastDepositPayin', compact);
    // The limits go in before the first change detection, because ngOnInit builds the validators
    // from them.
    fixture.componentRef.setInput('payinMinAmount', 50);
    fixture.componentRef.setInput('payinMaxAmount', 550);
    const submitted: MonriPaymentData[] = [];
    fixture.componentInstance.amountSubmit.subscribe((data) => submitted.push(data));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const prefix = compact ? 'fastPayinMonri' : 'payinMonri';
    const submit = () => {
      // The form stays invalid until the terms are ticked, and an invalid form emits nothing.
      element.querySelector<HTMLInputElement>(`#${prefix}_termsCheckbox`)!.click();
      element.querySelector<HTMLButtonElement>(`#${prefix}_increase_100`)!.click();
      fixture.detectChanges();
      element.querySelector<HTMLButtonElement>(`#${prefix}_nextStep`)!.click();
    };
    return { element, submitted, submit };
  }

  // The stub returns a token in every row, so only the form kind and the saving parameter decide
  // whether the card is saved.
  it.each([
    ['the compact form with saving on', true, true, true],
    ['the compact form with saving off, its switch hidden', true, false, false],
    ['the full form with saving on', false, true, false],
  ])('%s sends saveCard %s', (_, compact, savingCards, saveCard) => {
    const { submitted, submit } = setUp(compact, savingCards);
    submit();
    expect(submitted).toEqual([{ amount: '100.00', saveCard }]);
  });

  it('refuses a quick step past the maximum instead of capping it', () => {
    const { element, submitted, submit } = setUp(false, false);
    const field = element.querySelector<HTMLInputElement>('#payinMonri_payinVal_val')!;
    field.value = '450';
    field.dispatchEvent(new Event('input'));
    element.querySelector<HTMLButtonElement>('#payinMonri_increase_500')!.click();
    // 450 + 500 is 950, above 550, so the field keeps 450. The 100 step in submit then reaches 550
    // exactly, which the maximum still allows.
    expect(field.value).toBe('450');
    submit();
    expect(submitted).toEqual([{ amount: '550.00', saveCard: false }]);
  });
});
