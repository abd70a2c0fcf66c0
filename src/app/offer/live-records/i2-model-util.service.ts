import { Injectable } from '@angular/core';
import { LIVE_HEADER_KEYS, type LiveHeader } from './live-header';
import { LIVE_MARKET_KEYS, type LiveMarket, type LiveMarketOdd } from './live-market';
import { LIVE_RESULT_KEYS, type LiveResult } from './live-result';

/** A live wire record that cannot be decoded; the store skips it. */
export class LiveRecordError extends Error {}

type WireRecord = Record<string, unknown>;

function asRecord(value: unknown, kind: string): WireRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new LiveRecordError(`a ${kind} record is not an object`);
  }
  return value as WireRecord;
}

/** Own keys only: a key such as "__proto__" in the feed must never reach a prototype. */
function ownValue(source: WireRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

function expand<T>(source: WireRecord, keys: readonly (readonly [string, keyof T])[]): T {
  const target = {} as Record<keyof T, unknown>;
  for (const [short, field] of keys) {
    target[field] = ownValue(source, short);
  }
  return target as T;
}

/**
 * Expands the live feed's short-key records into records with full field names. Values pass unchanged; a
 * key the feed omits gives a present, empty field; unknown keys are dropped.
 */
@Injectable({ providedIn: 'root' })
export class I2ModelUtilService {
  parseHeaderObject(object: unknown): LiveHeader {
    return expand<LiveHeader>(asRecord(object, 'header'), LIVE_HEADER_KEYS);
  }

  parseResultObject(object: unknown): LiveResult {
    return expand<LiveResult>(asRecord(object, 'result'), LIVE_RESULT_KEYS);
  }

  /** Fails on a market without an "om" object: it cannot be filed. */
  parseBetObj(object: unknown): LiveMarket {
    const source = asRecord(object, 'market');
    const market = expand<Omit<LiveMarket, 'odds'>>(source, LIVE_MARKET_KEYS) as LiveMarket;
    const wireOdds = ownValue(source, 'om');
    if (typeof wireOdds !== 'object' || wireOdds === null || Array.isArray(wireOdds)) {
      throw new LiveRecordError(`market ${String(market.id)} has no odds ("om")`);
    }
    market.odds = new Map();
    // Object.keys lists integer-like keys in rising order, then the rest as received.
    for (const tipType of Object.keys(wireOdds)) {
      market.odds.set(tipType, this.parseBetOddDataObject((wireOdds as WireRecord)[tipType]));
    }
    return market;
  }

  parseBetOddDataObject(object: unknown): LiveMarketOdd {
    const source = asRecord(object, 'odd');
    return { oddValue: ownValue(source, 'ov'), betPickCode: ownValue(source, 'bpc') } as LiveMarketOdd;
  }
}
