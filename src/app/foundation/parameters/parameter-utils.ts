import { GlobalConfig } from '../config/global-config';
import { happyHourBonus } from './happy-hour';
import { JackpotBannerSettings, parseJackpotBannerOrder } from './jackpot-banner-settings';
import { ParameterChange } from './parameter-change';
import { changeApplies, parameterLevelNum } from './parameter-level';
import {
  bonusForNumberOfMatches,
  parseBonusTable,
  parseMaxPayoutPerRiskLevel,
  parseTournamentIds,
} from './parameter-parsers';
import { convertParameterValue } from './parameter-value';
import { parseElbetGameMap, parseElbetLanguageMap, parseNsoftCodeMap } from './provider-game-tokens';

/**
 * The one access path to the back-office parameters and the client parameters. It keeps no state: every
 * call reads `GlobalConfig`, so a reloaded or pushed value is seen at once.
 */
export class ParameterUtils {
  /** The typed value of a back-office parameter, or null when it is not loaded or not set. */
  static getParameterValue(name: string): unknown {
    return GlobalConfig.parameterValueMap?.[name]?.value ?? null;
  }

  /** A client parameter's text: null while they are not loaded, undefined when the name is absent. */
  static getIcParameterValue(name: string): string | null | undefined {
    return GlobalConfig.icParams ? GlobalConfig.icParams[name] : null;
  }

  /** Applies a pushed change by the level rules; nothing is published, readers see it at their next read. */
  static updateParameter(change: ParameterChange): void {
    const typeEntry = GlobalConfig.parameterTypeMap?.[change.key];
    const valueMap = GlobalConfig.parameterValueMap;
    const stored = typeEntry ? valueMap?.[typeEntry.name] : null;
    if (
      !typeEntry ||
      !valueMap ||
      !stored ||
      !changeApplies(change.level, change.previousLevel, stored.level)
    ) {
      return;
    }
    valueMap[typeEntry.name] = {
      value: convertParameterValue(typeEntry.type, change.value),
      level: change.level,
    };
  }

  static getParameterLevelNum(level: string | null | undefined): number | null {
    return parameterLevelNum(level);
  }

  static getBonusForNumberOfMatches(matches: number, live: boolean): number | null {
    return bonusForNumberOfMatches(
      textParameter(live ? 'BONUS_PARAMETERS_LIVE' : 'BONUS_PARAMETERS'),
      matches,
    );
  }

  static getBonusData(): Record<number, number> {
    return parseBonusTable(textParameter('BONUS_PARAMETERS'));
  }

  /** Percent for the current server time; undefined when the parameter is not set. */
  static getBonusHappyHour(now: number = Date.now()): number | undefined {
    const token = textParameter('BONUS_HAPPY_HOUR');
    return token == null ? undefined : happyHourBonus(token, new Date(now + GlobalConfig.timezoneOffsetInMs));
  }

  static getTournamentIds(): string[] {
    return parseTournamentIds(textParameter('ORVO_SHOW_TOURNAMENT'));
  }

  static getMaxPayoutPerRiskLevel(): Record<number, number> | null {
    return parseMaxPayoutPerRiskLevel(textParameter('BET_MAX_PAYOUT_PER_RISK_LEVEL'));
  }

  static convertJackpotBannerOrderToken(): Record<string, JackpotBannerSettings> | null {
    return parseJackpotBannerOrder(ParameterUtils.getIcParameterValue('jackpotsBannerConfiguration'));
  }

  static convertElbetTokenToMap(text: string | null | undefined): Record<string, string> | null {
    return parseElbetGameMap(text);
  }

  static convertElbetTokenToLanguageMap(
    text: string | null | undefined,
  ): Record<string, Record<string, string>> | null {
    return parseElbetLanguageMap(text);
  }

  static convertNsoftTokenToMap(text: string | null | undefined): Map<string, string> {
    return parseNsoftCodeMap(text);
  }
}

/** A back-office parameter as text: a one-item list may arrive typed as a number. */
function textParameter(name: string): string | null {
  const value = ParameterUtils.getParameterValue(name);
  return value == null ? null : String(value);
}
