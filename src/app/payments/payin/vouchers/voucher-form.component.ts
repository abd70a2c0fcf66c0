/*
 * Shows one voucher form for three partners, whose differences sit in a table looked up by the
 * `kind` input. Typed text is reduced to digits and kept in a control, and signals derived from
 * it, the user record and the request in flight decide whether sending is possible. A submit picks
 * the partner's service, turns the reply or the failure into an outcome, and ends in an alert that
 * may also empty the field.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { createLogger } from '../../../foundation/logging/logger';
import { UserInfoService } from '../../../services/user/user-info.service';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { InFlightAction } from '../../../kit/in-flight/in-flight-action';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { VoucherType } from '../payment-services/payment-records';
import { SbonService } from '../payment-services/sbon.service';
import { XPayVoucherService } from '../payment-services/xpay-voucher.service';
import {
  VoucherKind,
  VoucherOutcome,
  voucherDigits,
  voucherOutcome,
  voucherTransportFailure,
} from './voucher-outcome';
import { isRegistrationComplete } from '../../../services/user/user-standing';

const log = createLogger('VoucherFormComponent');

/** How long the keyboard gets to open before the field is scrolled into the middle. */
const FOCUS_SCROLL_DELAY_MS = 150;

interface VoucherForm {
  /**
   * The exact number of digits a code must have; longer input is cut to it.
   */
  length: number;
  /**
   * Key in GlobalConfig.icParams under which the address of the partner's sales places is found.
   */
  placesParameter: string;
  texts: { first: string; second: string; link: string };
  /**
   * Translation key of the alert's header; with null the alert is created without one.
   */
  header: string | null;
  okCaption: string;
  /**
   * Element ids, each optional: XBon has none and SBon gives its link none.
   */
  ids: { label?: string; field?: string; first?: string; second?: string; link?: string; button?: string };
  /** The Kliker form drops a reply that comes after it was closed; the others still show it. */
  ignoreLateReply: boolean;
}

/**
 * Typed as a full Record, so a kind added to VoucherKind does not compile until it has an entry
 * here.
 */
const FORMS: Record<VoucherKind, VoucherForm> = {
  kliker: {
    length: 14,
    placesParameter: 'klikerPlaceUrl',
    texts: { first: 'kliker_message_2', second: 'kliker_message_3', link: 'kliker_message_3_here' },
    header: null,
    okCaption: 'OK',
    ids: {
      label: 'payinKliker_payinVal_label',
      field: 'payinKliker_payinVal_val',
      first: 'payinKliker_infoText',
      second: 'payinKliker_linkText',
      link: 'payinKliker_link',
      button: 'payinKliker_payin',
    },
    ignoreLateReply: true,
  },
  xbon: {
    length: 14,
    placesParameter: 'xBonPlaceUrl',
    texts: { first: 'kliker_message_2', second: 'kliker_message_3', link: 'kliker_message_3_here' },
    header: 'profile_withdrawal.activate_voucher',
    okCaption: 'Ok',
    ids: {},
    ignoreLateReply: false,
  },
  sbon: {
    length: 16,
    placesParameter: 'sBonPlaceUrl',
    texts: { first: 'sbon_description_1', second: 'sbon_description_2', link: 'sbon_description_3' },
    header: 'profile_withdrawal.activate_voucher',
    okCaption: 'Ok',
    ids: {
      label: 'payinSbon_codeLabel',
      field: 'payinSbon_codeVal',
      first: 'payinSbon_description',
      second: 'payinSbon_shops',
      button: 'payinSbon_activate',
    },
    ignoreLateReply: false,
  },
};

/** One voucher partner's code form: sends the typed code once per tap and says what the back-end answered. */
@Component({
  selector: 'zu-voucher-form',
  imports: [ReactiveFormsModule, TranslatePipe, LoadingSpinnerComponent],
  templateUrl: './voucher-form.component.html',
  styleUrl: './voucher-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherFormComponent {
  readonly kind = input.required<VoucherKind>();

  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly xPayVoucherService = inject(XPayVoucherService);
  private readonly sbonService = inject(SbonService);
  /**
   * Read by finish(), since a reply can still arrive after the component is gone.
   */
  private destroyed = false;

  protected readonly form = computed(() => FORMS[this.kind()]);
  /**
   * Null when the parameters or this partner's entry are absent; openPlaces() then does nothing.
   */
  protected readonly places = computed(() => GlobalConfig.icParams?.[this.form().placesParameter] ?? null);
  protected readonly code = new FormControl('', { nonNullable: true });
  /**
   * The XPay service is given this group, while the SBon service gets the bare string.
   */
  protected readonly codeGroup = new FormGroup({ code: this.code });
  /**
   * Mirrors the control as a signal, so the computed values below follow each change. The initial
   * value is needed because valueChanges emits nothing until the first change.
   */
  private readonly codeValue = toSignal(this.code.valueChanges, { initialValue: '' });
  /** A voucher is redeemed once: a second tap while its request is on its way sends nothing. */
  private readonly redeeming = new InFlightAction();
  protected readonly loading = this.redeeming.busy;
  /**
   * Null until the first record arrives; later records update the button without reopening the
   * form.
   */
  private readonly user = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  private readonly registrationFinished = computed(() => isRegistrationComplete(this.user()));
  /**
   * Length alone is enough here, because allowOnlyNumbers() has already removed everything but
   * digits.
   */
  protected readonly codeValid = computed(() => this.codeValue().length === this.form().length);
  protected readonly canSend = computed(
    () => this.codeValid() && this.registrationFinished() && !this.loading(),
  );

  constructor() {
    // The required input `kind` has no value yet in the constructor, so the length rule cannot be
    // added here and lives in codeValid instead.
    this.code.addValidators([Validators.required, Validators.pattern(/^[0-9]+$/)]);
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * Cleans typed and pasted text alike: for a 14-digit form "1234 5678-90ab12345" becomes
   * "12345678901234", with the separators, the letters and the fifteenth digit gone.
   */
  protected allowOnlyNumbers(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = voucherDigits(field.value, this.form().length);
    // The field is rewritten only when something was dropped, because assigning a changed value
    // moves the caret to the end.
    if (field.value !== digits) {
      field.value = digits;
    }
    // Set in both cases, so that the control holds the cleaned digits even if it took in the raw
    // text first.
    this.code.setValue(digits);
  }

  protected scrollToElement(event: FocusEvent): void {
    const field = event.target as HTMLElement;
    // The element is taken from the event beforehand, and the scroll waits so that it works with
    // the layout left by the opened keyboard.
    setTimeout(() => {
      (field.closest('.voucher-form--row') ?? field).scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, FOCUS_SCROLL_DELAY_MS);
  }

  protected openPlaces(): void {
    const places = this.places();
    if (places) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(places);
    }
  }

  protected submit(): void {
    // Repeats the checks of canSend except the code's length, which gets its own answer below.
    if (this.loading() || !this.registrationFinished()) {
      return;
    }
    if (!this.codeValid()) {
      // The Kliker form ignores a code of the wrong length silently; XBon and SBon show an alert,
      // and the typed digits stay for correction.
      if (this.kind() !== 'kliker') {
        void this.openAlert({
          message: { key: 'activeVoucher.code_error' },
          alertId: this.invalidCodeAlertId(),
          resetCode: false,
        });
      }
      return;
    }
    // Reply and failure both end in finish(), so the late-reply rule and the alert are the same
    // for either.
    this.redeeming.run(() => this.request(), {
      next: (reply) => this.finish(voucherOutcome(this.kind(), reply)),
      error: (error: unknown) => {
        log.warn('The voucher request failed', error);
        this.finish(voucherTransportFailure(this.kind()));
      },
    });
  }

  /**
   * Called when the action runs, so the code is read at that moment. The switch covers each kind
   * and therefore needs no default.
   */
  private request(): Observable<OrvoResponse | null> {
    switch (this.kind()) {
      case 'kliker':
        return this.xPayVoucherService.activateXPayVoucher(this.codeGroup, VoucherType.KLIKER);
      case 'xbon':
        return this.xPayVoucherService.activateXPayVoucher(this.codeGroup, VoucherType.XBON);
      case 'sbon':
        return this.sbonService.activateSBonVoucher(this.code.value);
    }
  }

  /**
   * After the form is destroyed a Kliker outcome stops here, while an XBon or SBon outcome still
   * opens its alert.
   */
  private finish(outcome: VoucherOutcome): void {
    if (this.destroyed && this.form().ignoreLateReply) {
      return;
    }
    // Only an OK reply asks for this. The reset also reaches codeValue through valueChanges, so
    // the button goes off until a new code is typed.
    if (outcome.resetCode) {
      this.code.reset('');
    }
    void this.openAlert(outcome);
  }

  /**
   * SBon is the only kind whose wrong-length alert has an id.
   */
  private invalidCodeAlertId(): string | null {
    return this.kind() === 'sbon' ? 'SbonAlert_activeVoucherError' : null;
  }

  private async openAlert(outcome: VoucherOutcome): Promise<void> {
    // A back-end text is shown as it came; a key is translated first.
    const message = 'text' in outcome.message ? outcome.message.text : this.text(outcome.message.key);
    const header = this.form().header;
    // Id and header are spread in only when present, so the options hold no null entries. The
    // button's id is the alert's with "Ok" added: "SbonAlert_responceOK" gives
    // "SbonAlert_responceOKOk".
    const alert = await (
      await this.overlays.alerts()
    ).create({
      ...(outcome.alertId ? { id: outcome.alertId } : {}),
      ...(header ? { header: this.text(header) } : {}),
      message,
      buttons: [
        {
          text: this.form().okCaption,
          role: 'cancel',
          ...(outcome.alertId ? { id: `${outcome.alertId}Ok` } : {}),
        },
      ],
    });
    await alert.present();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
