/*
 * Fetches one configured resource, parses it into steps per language and hands out those of the
 * current language. A caller runs `init`, waits for `isReady` and then reads `getSteps`. Without a
 * configured resource id the feature is off and nothing is requested.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import {
  parseWalkthrough,
  migrationStepsForLanguage,
  type MigrationWalkthroughStep,
} from './walkthrough-steps';

const log = createLogger('PlayStoreMigrationWalkthroughService');

/** The pictures that walk an outside install over to the store build, per language. */
@Injectable({ providedIn: 'root' })
export class PlayStoreMigrationWalkthroughService {
  private readonly http = inject(HttpClient);
  private readonly domain = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly resourceId = ParameterUtils.getIcParameterValue('playStoreMigrationWalkthroughResourceId');
  /**
   * Replays its signal, so a caller that starts waiting after the load has ended still gets it.
   */
  private readonly ready$ = new ReplaySubject<void>(1);
  private configByLang = new Map<string, MigrationWalkthroughStep[]>();
  private initialized = false;

  isEnabled(): boolean {
    return !!this.resourceId;
  }

  init(): void {
    if (this.initialized || !this.isEnabled()) return;
    // Set before the request goes out, so a second call during the load does not send another.
    this.initialized = true;
    this.http
      .get<unknown>(`${this.domain.getAddress()}/getResource.json`, {
        params: { resourceId: this.resourceId ?? '' },
      })
      .subscribe({
        next: (resource) => {
          // The steps are stored before the signal fires, since a subscriber may read them at
          // once.
          this.configByLang = parseWalkthrough(resource, (id) => this.getImageUrl(id));
          this.ready$.next();
        },
        // Ready without steps: the migration then shows its plain alert instead of waiting for ever.
        error: (error: unknown) => {
          log.error('the walkthrough could not be loaded', error);
          this.ready$.next();
        },
      });
  }

  /**
   * Fires only after `init` has started a load, so waiting without it, or while the walkthrough is
   * disabled, would not end.
   */
  isReady(): Observable<void> {
    return this.ready$.asObservable();
  }

  getSteps(): MigrationWalkthroughStep[] | null {
    // The language is read at each call, so a change after loading is respected.
    return migrationStepsForLanguage(this.configByLang, this.translate.getCurrentLang());
  }

  getImageUrl(imageId: string): string {
    // The address is joined by hand, so the id must be encoded here: `a&b` becomes `a%26b` and
    // stays one parameter.
    return `${this.domain.getAddress()}/getImageFromResource.json?resourceId=${encodeURIComponent(imageId)}`;
  }
}
