/*
 * Turns a draft ticket into plain JSON-ready objects and back. Writing walks from the ticket
 * through its systems and matches to the tips, and reading rebuilds the same levels as class
 * instances. Both directions are driven by the same member tables, so a member in no table, such
 * as a match's messages or the ticket's bet-builder content, does not survive a reload. The maps
 * and the pay-in in flight have their own code.
 */
import { createLogger } from '../../foundation/logging/logger';
import { PayinInFlight, Ticket } from './ticket';
import { TicketMatch } from './ticket-match';
import { TicketSystem } from './ticket-system';
import { TicketTip } from './ticket-tip';

/**
 * The stored text of a draft, written and read by hand: each record is an object of its stored members
 * (only those that hold a value), maps are lists of `{ key, value }` in map order. Reading checks the type
 * of every member; a member of the wrong type is dropped and logged, so a damaged draft loses that member
 * instead of breaking the slip.
 */

type Kind = 'number' | 'string' | 'boolean' | 'id' | 'numbers' | 'strings' | 'minMax';
/**
 * Pairs of member name and kind. The order sets the order of writing; the kind is checked only on
 * reading.
 */
type Schema = readonly (readonly [string, Kind])[];

const log = createLogger('TicketStoredForm');

/**
 * The names must equal the field names of the class. Members are copied by name through a cast, so
 * the compiler does not notice a renamed field; it would just stop being stored.
 */
const TIP_MEMBERS: Schema = [
  ['code', 'number'],
  ['liveBetPickCode', 'number'],
  ['name', 'string'],
  ['odd', 'number'],
  ['newOdd', 'number'],
  ['specialValue', 'string'],
  ['tipTypeGroupId', 'number'],
  ['tipTypeGroupName', 'string'],
  ['specialBetValueType', 'string'],
  ['handicapParam', 'string'],
  ['handicapParamDisplay', 'string'],
  ['betPickCode', 'number'],
  ['betPickDisplaySpecifiers', 'string'],
  ['betCode', 'number'],
  ['betDisplaySpecifiers', 'string'],
  ['isLive', 'boolean'],
  ['betPickGroupId', 'number'],
  ['tipTypeCode', 'number'],
];

/** Members before and after the tip map, in their stored order. */
const MATCH_HEAD: Schema = [
  ['code', 'number'],
  ['home', 'string'],
  ['away', 'string'],
  ['round', 'number'],
  ['leagueId', 'id'],
  ['leagueName', 'string'],
  ['leagueShort', 'string'],
  ['leagueType', 'string'],
  ['leagueToken', 'string'],
  ['leagueGroupToken', 'string'],
  ['leagueCategory', 'string'],
  ['ticketPrintType', 'number'],
];
/**
 * kickOffTime has the kind "id" because a copied match may hold a date text instead of a number.
 */
const MATCH_TAIL: Schema = [
  ['leagueRiskLevel', 'number'],
  ['sport', 'string'],
  ['kickOffTime', 'id'],
  ['conditions', 'string'],
  ['feed', 'string'],
  ['id', 'id'],
  ['bonusDisabled', 'boolean'],
  ['promoFlags', 'strings'],
];

const TICKET_HEAD: Schema = [
  ['uuid', 'string'],
  ['payin', 'number'],
  ['maxOdd', 'number'],
  ['minOdd', 'number'],
  ['noOfCombinations', 'number'],
  ['minWin', 'number'],
  ['maxWin', 'number'],
];
const TICKET_TAIL: Schema = [
  ['bonusPercent', 'number'],
  ['bonusValue', 'number'],
  ['systemSelected', 'boolean'],
  ['lastUpdateTmstmp', 'number'],
  ['happyHourBonusPercent', 'number'],
  ['happyHourBonusValue', 'number'],
  ['payinTaxValue', 'number'],
  ['winTaxValue', 'minMax'],
  ['giftUuid', 'string'],
];

type Json = Record<string, unknown>;

/**
 * Zero and false are values and are stored. An omitted member comes back as the class's default,
 * so an empty home is "" again and a null round becomes undefined.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Values are passed on by reference: until the form is turned into text, its promoFlags and
 * winTaxValue are the draft's own objects.
 */
function writeMembers(source: object, schema: Schema, target: Json): void {
  const record = source as Json;
  for (const [name] of schema) {
    if (hasValue(record[name])) {
      target[name] = record[name];
    }
  }
}

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      // NaN passes this test but cannot arrive from JSON text, which holds null in its place.
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'id':
      return typeof value === 'number' || typeof value === 'string';
    case 'numbers':
      // A single wrong item fails the whole list, while an empty list fits.
      return Array.isArray(value) && value.every((item) => typeof item === 'number');
    case 'strings':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'minMax':
      return isObject(value) && typeof value['min'] === 'number' && typeof value['max'] === 'number';
  }
}

function isObject(value: unknown): value is Json {
  // typeof also gives "object" for null and for lists, so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMembers(stored: Json, schema: Schema, target: object, owner: string): void {
  const record = target as Json;
  for (const [name, kind] of schema) {
    const value = stored[name];
    // Absence is normal, as the writer skips empty members, so the target keeps its default
    // without a warning.
    if (value === undefined || value === null) continue;
    if (fits(kind, value)) {
      // The range is rebuilt so that nothing beyond min and max is carried over from the stored
      // object.
      record[name] = kind === 'minMax' ? { min: (value as Json)['min'], max: (value as Json)['max'] } : value;
    } else {
      log.warn(`a stored ${owner} has a ${name} of the wrong type; it is dropped`);
    }
  }
}

/** The `{ key, value }` entries of a stored map whose key has the given type and whose value is an object. */
function readEntries(value: unknown, keyKind: 'number' | 'string', owner: string): [number | string, Json][] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    log.warn(`a stored ${owner} map is not a list; it is dropped`);
    return [];
  }
  const entries: [number | string, Json][] = [];
  for (const entry of value) {
    // The key type is strict because map lookups are: an entry stored under "2" would not be found
    // by get(2).
    if (isObject(entry) && typeof entry['key'] === keyKind && isObject(entry['value'])) {
      entries.push([entry['key'] as number | string, entry['value']]);
    } else {
      log.warn(`a stored ${owner} entry is malformed; it is dropped`);
    }
  }
  return entries;
}

function mapEntries<K, V>(map: Map<K, V>, write: (value: V) => Json): Json[] {
  // JSON.stringify writes a Map as {}, and a plain object would turn number keys into text. A list
  // of pairs keeps both the key type and the order.
  return [...map].map(([key, value]) => ({ key, value: write(value) }));
}

export function tipToStoredForm(tip: TicketTip): Json {
  const json: Json = {};
  writeMembers(tip, TIP_MEMBERS, json);
  return json;
}

export function matchToStoredForm(match: TicketMatch): Json {
  const json: Json = {};
  writeMembers(match, MATCH_HEAD, json);
  json['tipTypes'] = mapEntries(match.tipTypes, tipToStoredForm);
  writeMembers(match, MATCH_TAIL, json);
  return json;
}

export function systemToStoredForm(system: TicketSystem): Json {
  // On reading, the system's id is taken from the entry's key, not from this id.
  return { id: system.id, matches: mapEntries(system.matches, matchToStoredForm), hits: [...system.hits] };
}

export function ticketToStoredForm(ticket: Ticket): Json {
  const json: Json = {};
  writeMembers(ticket, TICKET_HEAD, json);
  json['systems'] = mapEntries(ticket.systems, systemToStoredForm);
  writeMembers(ticket, TICKET_TAIL, json);
  if (ticket.payinInFlight) {
    json['payinInFlight'] = {
      uuid: ticket.payinInFlight.uuid,
      isBetBuilder: ticket.payinInFlight.isBetBuilder,
    };
  }
  return json;
}

/** A stored pay-in in flight; a damaged one is dropped with a warning and the draft is kept without it. */
function readPayinInFlight(value: unknown): PayinInFlight | null {
  if (value === undefined || value === null) return null;
  // The uuid must be a non-empty text. A missing isBetBuilder is accepted and reads as false, but
  // one of another type discards the whole record.
  if (
    isObject(value) &&
    typeof value['uuid'] === 'string' &&
    value['uuid'] !== '' &&
    (value['isBetBuilder'] === undefined || typeof value['isBetBuilder'] === 'boolean')
  ) {
    return { uuid: value['uuid'], isBetBuilder: value['isBetBuilder'] === true };
  }
  log.warn('a stored ticket has an unreadable pay-in in flight; it is dropped');
  return null;
}

function readTip(stored: Json): TicketTip {
  const tip = new TicketTip();
  readMembers(stored, TIP_MEMBERS, tip, 'tip');
  return tip;
}

function readMatch(stored: Json): TicketMatch {
  const match = new TicketMatch();
  readMembers(stored, MATCH_HEAD, match, 'match');
  readMembers(stored, MATCH_TAIL, match, 'match');
  // If a key occurs twice, the later entry replaces the earlier one but keeps its place in the
  // order.
  for (const [key, value] of readEntries(stored['tipTypes'], 'number', 'tip')) {
    match.tipTypes.set(key as number, readTip(value));
  }
  return match;
}

function readSystem(id: string, stored: Json): TicketSystem {
  const system = new TicketSystem(id);
  // The list is copied, so changing the system's hits leaves the stored object alone.
  if (fits('numbers', stored['hits'])) {
    system.hits = [...(stored['hits'] as number[])];
  } else if (stored['hits'] !== undefined) {
    log.warn('a stored system has hits of the wrong type; they are dropped');
  }
  for (const [key, value] of readEntries(stored['matches'], 'number', 'match')) {
    system.matches.set(key as number, readMatch(value));
  }
  return system;
}

/** A ticket read back from its stored form, or null when the value is not a stored ticket at all. */
export function ticketFromStoredForm(stored: unknown, now: number): Ticket | null {
  if (!isObject(stored)) {
    return null;
  }
  // The stake 0 and the given time are only starting values; a stored payin or lastUpdateTmstmp
  // overwrites them, so the constructor has to run before the members are read.
  const ticket = new Ticket(0, now);
  readMembers(stored, TICKET_HEAD, ticket, 'ticket');
  readMembers(stored, TICKET_TAIL, ticket, 'ticket');
  for (const [key, value] of readEntries(stored['systems'], 'string', 'system')) {
    ticket.systems.set(key as string, readSystem(key as string, value));
  }
  // Assigned even when nothing is stored; the result is then null.
  ticket.payinInFlight = readPayinInFlight(stored['payinInFlight']);
  return ticket;
}
