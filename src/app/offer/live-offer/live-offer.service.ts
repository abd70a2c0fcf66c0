import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { minuteOrKickOffTime, remainingTime } from './live-phase-labels';

// The service worker lets a request with this query key pass, so the stream reaches the server.
export const SW_BYPASS = 'ngsw-bypass';

/** The live event server's stream addresses and the live phase labels. */
@Injectable({ providedIn: 'root' })
export class LiveOfferService {
  private readonly openStream = inject(EVENT_SOURCE_FACTORY);
  private readonly translate = inject(TranslateService);
  private readonly serverUrl = ParameterUtils.getIcParameterValue('orvo2liveAppUrl') ?? '';

  /** A new init stream; null where the platform has no event-stream client. */
  getLiveInitEvent(): EventSource | null {
    return this.openStream(this.initAddress());
  }

  /** Where the init stream of the current language is read. */
  initAddress(): string {
    return `${this.serverUrl}/live/events/${this.language()}?${SW_BYPASS}`;
  }

  /** A new update stream for the init id. */
  subscribeOnEvent(initId: string | null): EventSource | null {
    const query = new URLSearchParams({ lastInitId: initId ?? '' });
    return this.openStream(`${this.serverUrl}/live/subscribe/${this.language()}?${query}&${SW_BYPASS}`);
  }

  getMinuteOrKickOffTime(
    phase: string | null | undefined,
    currentMinute: number | null | undefined,
    kickOffTime: number | string | null | undefined,
    sport: string | null | undefined,
  ): string {
    return minuteOrKickOffTime(phase, currentMinute, kickOffTime, sport);
  }

  calculateRemainingTime(
    sport: string | null | undefined,
    phase: string | null | undefined,
    remainingPeriodTime: number | null | undefined,
    currentPhaseMinute: number | null | undefined,
  ): string {
    return remainingTime(sport, phase, remainingPeriodTime, currentPhaseMinute);
  }

  private language(): string {
    return encodeURIComponent(this.translate.getCurrentLang() ?? '');
  }
}
