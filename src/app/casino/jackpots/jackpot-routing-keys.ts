/** Which jackpot frames a connection asks for; read once per connection attempt. */
export interface JackpotSubscriptionSettings {
  showPlatformJackpots: boolean;
  /** Null when the jackpot kind is switched off. */
  egtRoutingKey: string | null;
  egtDigitalRoutingKey: string | null;
  synotRoutingKey: string | null;
}

/**
 * The jackpot routing keys in subscription order: platform jackpots (when shown), jackpot groups, then the
 * enabled provider jackpots. Duplicates stay; the core flavour removes them, the legacy one does not.
 */
export function jackpotRoutingKeys(
  settings: JackpotSubscriptionSettings,
  platformJackpotIds: readonly unknown[],
  groupConfigIds: readonly unknown[],
): string[] {
  const keys = [
    ...(settings.showPlatformJackpots ? platformJackpotIds : []),
    ...groupConfigIds,
    settings.egtRoutingKey,
    settings.egtDigitalRoutingKey,
    settings.synotRoutingKey,
  ];
  return keys.filter((key) => key !== null && key !== undefined).map(String);
}
