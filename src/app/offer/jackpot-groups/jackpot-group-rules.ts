import type { JackpotConfig, JackpotGroup, JackpotMap } from './jackpot-config';

const SPORTS_BETTING_CATEGORIES = new Set(['SB', 'SBL', 'SBE']);

const naturalCollator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Natural order of sort keys: "2" before "10", "a" equal to "A". */
export function naturalCompare(a: string | null | undefined, b: string | null | undefined): number {
  return naturalCollator.compare(a ?? '', b ?? '');
}

export function sortGroups(groups: JackpotGroup[]): JackpotGroup[] {
  return groups.sort((a, b) => naturalCompare(a.sortValue, b.sortValue));
}

export function isSportsBettingGroup(group: JackpotGroup): boolean {
  return SPORTS_BETTING_CATEGORIES.has(group.category ?? '');
}

export function configsOf(group: JackpotGroup): JackpotConfig[] {
  return Array.isArray(group.jackpotConfigList) ? group.jackpotConfigList : [];
}

/** Every configuration id, group by group in their order. */
export function collectConfigIds(groups: readonly JackpotGroup[]): number[] {
  return groups.flatMap((group) => configsOf(group).map((config) => Number(config.id)));
}

/** A configuration is won once its last win belongs to its running jackpot's configuration. */
export function isConfigWon(config: JackpotConfig, map: JackpotMap): boolean {
  const entry = map.get(String(config.id));
  const active = entry?.activeJackpot;
  const winning = entry?.winningJackpot;
  return !!active && !!winning && Number(active.jackpotConfigId) === Number(winning.jackpotConfigId);
}

export function passesLiveTest(config: JackpotConfig, map: JackpotMap): boolean {
  if (config.jackpotType === 'sb_live') return true;
  return config.jackpotType === 'sb_event_live' && !!config.jackpotOnLiveMatches && !isConfigWon(config, map);
}

/** The configurations of the sports-betting groups that run on live matches now. */
export function liveConfigs(groups: readonly JackpotGroup[], map: JackpotMap): JackpotConfig[] {
  return groups
    .filter(isSportsBettingGroup)
    .flatMap((group) => configsOf(group).filter((config) => passesLiveTest(config, map)));
}

export function startTime(config: JackpotConfig): number {
  const start = config.dateStart;
  if (start == null || start === '') return 0;
  const time = typeof start === 'string' && !/^\d+$/.test(start) ? Date.parse(start) : Number(start);
  return Number.isFinite(time) ? time : 0;
}

export function hasStarted(config: JackpotConfig, now: number): boolean {
  return startTime(config) <= now;
}

export function matchIdsOf(config: JackpotConfig): string[] {
  return config.jackpotOnLiveMatches ? config.jackpotOnLiveMatches.split('#') : [];
}

export function listsMatch(config: JackpotConfig | undefined, matchId: string): boolean {
  return !!config && matchIdsOf(config).includes(matchId);
}

/** Ids of the live matches of started, unwon configurations of every group. */
export function jackpotMatchIds(groups: readonly JackpotGroup[], map: JackpotMap, now: number): Set<string> {
  const ids = new Set<string>();
  for (const config of groups.flatMap(configsOf)) {
    if (config.jackpotOnLiveMatches && !isConfigWon(config, map) && hasStarted(config, now)) {
      matchIdsOf(config).forEach((id) => ids.add(id));
    }
  }
  return ids;
}

export function lowerSymbol(group: JackpotGroup | undefined): string {
  return typeof group?.symbol === 'string' ? group.symbol.toLowerCase() : '';
}

/** Symbols become class names and image keys: only these characters are kept safe to use so. */
export function safeSymbol(symbol: unknown): string | null {
  return typeof symbol === 'string' && /^[a-z0-9_-]+$/.test(symbol) ? symbol : null;
}
