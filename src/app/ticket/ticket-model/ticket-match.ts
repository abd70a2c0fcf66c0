import { leagueSortKey, LiveHeader, PrematchMatch } from '../../offer';
import { withoutUndefined } from './json-form';
import { TicketStatusMatch } from './played-ticket';
import { TicketTip } from './ticket-tip';

/** A pay-in message of one match. */
export interface TicketMatchMessage {
  messageCode: number;
  message: string;
}

/** The message code that survives a tip update (kept by `clearMessagesAfterTipUpdate`). */
const KEPT_MESSAGE_CODE = 1003;

/** A match on the bet slip with its tips; the offer route builders read it too. */
export class TicketMatch {
  /** The match code, the match's key within its system. */
  code = 0;
  home = '';
  away = '';
  round?: number | null;
  leagueId: number | string = '';
  leagueName = '';
  leagueShort?: string | null;
  leagueType?: string | null;
  leagueToken?: string | null;
  leagueGroupToken?: string | null;
  /** "OR" for an outright, "PL" for a player match. */
  leagueCategory?: string | null;
  ticketPrintType?: number | null;
  /** The tips by key, in insertion order. */
  tipTypes = new Map<number, TicketTip>();
  /** Pay-in messages; never stored. */
  messages: TicketMatchMessage[] = [];
  leagueRiskLevel?: number | null;
  /** The sport key. */
  sport = '';
  /** Ms since the epoch (a copied match keeps the played ticket's value). */
  kickOffTime?: number | string | null;
  conditions?: string | null;
  feed?: string | null;
  /** The prematch match id. */
  id: number | string = '';
  bonusDisabled?: boolean | null;
  promoFlags?: string[] | null;

  addPrematchData(match: PrematchMatch): this {
    this.copyCommon(match);
    this.leagueToken = match.leagueToken;
    this.leagueType = match.leagueType;
    this.conditions = match.conditions;
    this.leagueCategory = match.leagueCategory;
    this.ticketPrintType = match.ticketPrintType;
    this.leagueRiskLevel = match.leagueRiskLevel;
    this.kickOffTime = Number(match.kickOffTime);
    if (match.promoFlags) {
      this.promoFlags = match.promoFlags;
    }
    return this;
  }

  addMatchLiveData(header: LiveHeader): this {
    this.copyCommon(header);
    this.leagueToken = leagueSortKey({
      leagueSortValue: header.leagueSortValue,
      leagueName: header.leagueName ?? '',
      leagueId: header.leagueId ?? '',
    });
    this.kickOffTime = Number(header.kickOffTime);
    return this;
  }

  addCopyData(played: TicketStatusMatch, round: number | null | undefined): this {
    this.code = played.code;
    this.home = played.home ?? '';
    this.away = played.away ?? '';
    this.leagueName = played.leagueName ?? '';
    this.leagueShort = played.leagueShort;
    this.leagueId = played.leagueId ?? '';
    this.leagueGroupToken = played.leagueGroupToken;
    this.sport = played.sport ?? '';
    this.feed = played.feed;
    this.id = played.id ?? '';
    this.bonusDisabled = played.bonusDisabled;
    this.round = round;
    this.leagueToken = played.leagueToken;
    this.leagueCategory = played.leagueCategory;
    this.ticketPrintType = played.ticketPrintType;
    this.leagueRiskLevel = played.leagueRiskLevel;
    this.kickOffTime = played.kickOffTime;
    if (played.promoFlags) {
      this.promoFlags = played.promoFlags;
    }
    return this;
  }

  addMessage(message: TicketMatchMessage): void {
    this.messages.push(message);
  }

  clearMessages(): void {
    this.messages = [];
  }

  clearMessagesAfterTipUpdate(): void {
    this.messages = this.messages.filter((message) => message.messageCode === KEPT_MESSAGE_CODE);
  }

  removeMessageByIndex(index: number): void {
    this.messages.splice(index, 1);
  }

  getTipTypesAsArray(): TicketTip[] {
    return [...this.tipTypes.values()];
  }

  /** The pay-in form. */
  getJson(): Record<string, unknown> {
    return withoutUndefined({
      code: this.code,
      round: this.round,
      tipTypes: this.getTipTypesAsArray().map((tip) => tip.getJson()),
    });
  }

  private copyCommon(match: PrematchMatch | LiveHeader): void {
    this.code = match.matchCode;
    this.home = match.home ?? '';
    this.away = match.away ?? '';
    // A live header carries the round as the feed sent it; only a number is a round.
    this.round = typeof match.round === 'number' ? match.round : null;
    this.leagueId = match.leagueId ?? 0;
    this.leagueName = match.leagueName ?? '';
    this.leagueShort = match.leagueShort;
    this.leagueGroupToken = match.leagueGroupToken;
    this.sport = match.sport ?? '';
    this.feed = match.feed;
    this.id = match.id ?? '';
    this.bonusDisabled = match.bonusDisabled;
  }
}
