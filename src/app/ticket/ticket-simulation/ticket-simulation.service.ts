import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import type { TicketMatch } from '../ticket-model/ticket-match';
import { maxSystemSimulation } from '../ticket-processor/combination-calculator';

/** The sports the simulation takes, each with the tip codes it accepts ("1:1,2#5:3"). */
export function parseSimulationMap(value: unknown): Map<string, string[]> | null {
  if (value === null || value === undefined || value === '') return null;
  const map = new Map<string, string[]>();
  for (const entry of String(value).split('#')) {
    const at = entry.indexOf(':');
    // An entry without its tip list names nothing the simulation could take.
    if (at < 1) continue;
    const tips = entry
      .slice(at + 1)
      .split(',')
      .map((tip) => tip.trim())
      .filter((tip) => tip !== '');
    map.set(entry.slice(0, at).trim(), tips);
  }
  return map;
}

/**
 * The bet simulation: its switch and the sports and tips it takes. The one-time code, the payload and the
 * simulation page come with the simulation flow; until then no payload is built.
 */
@Injectable({ providedIn: 'root' })
export class TicketSimulationService {
  private readonly selected = new BehaviorSubject<boolean>(false);
  readonly sportsAndTipsSimulationMap = parseSimulationMap(
    ParameterUtils.getParameterValue('SPORTS_AND_TIPS_FOR_TICKET_SIMULATION'),
  );

  getBetSimulateSelectedSubjectAsObs(): Observable<boolean> {
    return this.selected.asObservable();
  }

  getBetSimulateSelectedSubjectAsValue(): boolean {
    return this.selected.value;
  }

  updateBetSimulateSelectedSubject(flag: boolean): void {
    this.selected.next(flag);
  }

  discardMatchFormSimulationBySport(match: TicketMatch): boolean {
    return this.selected.value && !this.sportsAndTipsSimulationMap?.has(String(match.sport));
  }

  discardTipTypeFormSimulation(match: TicketMatch, tipTypeCode: number | string | null | undefined): boolean {
    const tips = this.sportsAndTipsSimulationMap?.get(String(match.sport));
    return this.selected.value && !!tips && !tips.includes(String(tipTypeCode));
  }

  discardLiveMatch(match: TicketMatch): boolean {
    return this.selected.value && match.getTipTypesAsArray().some((tip) => tip.isLive);
  }

  calculateNumberOfCombinationsAndMaxOdd(matches: TicketMatch[], count: number): { maxOdd: number } {
    const byCode = new Map(matches.map((match) => [match.code, match]));
    return { maxOdd: maxSystemSimulation(byCode, count).maxOdd };
  }

  /** The payload of the draft for the simulation page; none until the simulation flow builds it. */
  createTiketSimulationSelections(_matches: TicketMatch[]): Promise<unknown> {
    return Promise.resolve(null);
  }
}
