import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UtilsService } from '../../foundation/platform/utils.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { PostafftrackerService } from '../../messaging/lazy';
import { AFFILIATE_DATA_KEY } from '../../services/startup/affiliate-data';
import type { RegistrationFormGroup } from './registration-controls';
import { readStoredAffiliate } from './stored-affiliate';

const log = createLogger('RegistrationAffiliate');

/**
 * The affiliate a registration goes with: the one a visit stored (filling the promo field, not editable)
 * and the tracker's ids from the address. Provided per form, so it reads that form's route.
 */
@Injectable()
export class RegistrationAffiliate {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly utils = inject(UtilsService);
  private readonly tracker = inject(PostafftrackerService);
  private readonly ttlHours = ParameterUtils.getIcParameterValue('affiliateTtlHours');

  /** The stored affiliate's id while it is valid; none once refused. */
  id: string | null = null;

  /** Reads the stored visit into the form and hands the address's tracker ids on. */
  start(form: RegistrationFormGroup, promoCodeShown: boolean): void {
    this.applyStored(form, promoCodeShown);
    const query = this.route.snapshot.queryParamMap;
    this.tracker.setPostAffTracker(
      query.get('a_aid') ?? undefined,
      query.get('a_cid') ?? undefined,
      this.utils.isPlatformBrowser(),
    );
  }

  /** After a refused registration the affiliate is forgotten and the promo field opens again. */
  clear(form: RegistrationFormGroup, promoCodeShown: boolean): void {
    this.id = null;
    if (promoCodeShown) {
      form.controls.promoCode.setValue(null);
      form.controls.promoCode.enable();
    }
    this.removeStored();
  }

  private applyStored(form: RegistrationFormGroup, promoCodeShown: boolean): void {
    const stored = readStoredAffiliate(this.readStored(), this.clock(), this.ttlHours);
    switch (stored.state) {
      case 'valid':
        this.id = stored.id;
        if (promoCodeShown) {
          form.controls.promoCode.setValue(stored.id);
          form.controls.promoCode.disable();
        }
        return;
      case 'unreadable':
        log.warn('the stored affiliate is unreadable and is dropped');
        this.removeStored();
        return;
      case 'expired':
        this.removeStored();
        this.id = null;
        return;
    }
  }

  private readStored(): string | null {
    try {
      return this.storage.getItem(AFFILIATE_DATA_KEY);
    } catch (error) {
      log.warn('the stored affiliate could not be read', error);
      return null;
    }
  }

  private removeStored(): void {
    try {
      this.storage.removeItem(AFFILIATE_DATA_KEY);
    } catch (error) {
      log.warn('the stored affiliate could not be removed', error);
    }
  }
}
