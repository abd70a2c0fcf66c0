/*
 * Checks the pure rules behind the transaction table and its details, calling them directly
 * without rendering a component. Tables of cases cover how a row is typed and labelled, where a
 * tap leads, and which provider card and title the details get. A small builder completes each
 * partial transaction, so a case names only the fields that decide its result.
 */
import type { UserTransaction } from '../user-transaction';
import { defaultDetailsTitle } from './default-transaction-details.component';
import { providerCard } from './transaction-details.component';
import {
  depositAccountLabel,
  providerSubType,
  rowTarget,
  showsProviderCode,
  typeCell,
} from './transaction-cells';

/**
 * The given fields are spread last and so replace the defaults. A case that names no
 * transactionType runs as WT, and the default amount of 10 counts as positive.
 */
const row = (fields: Partial<UserTransaction>): UserTransaction => ({
  transactionId: 1,
  transactionDate: 0,
  transactionType: 'WT',
  amount: 10,
  ...fields,
});

describe('transaction table cells', () => {
  // PENNARIX is mapped to SLOTS here, yet the cases expect CASINO: its fixed subtype must be
  // chosen before the map is read.
  const map = { NS7: 'VIRTUAL', PENNARIX: 'SLOTS' };

  it.each([
    { provider: 'PENNARIX', subType: 'CASINO' },
    { provider: 'NS7', subType: 'VIRTUAL' },
    { provider: 'UNKNOWN', subType: 'UNKNOWN' },
  ])('gives $provider the subtype $subType', ({ provider, subType }) => {
    expect(providerSubType(provider, map)).toBe(subType);
  });

  // The canceled WIN has the default amount 10, so both marks apply and join to "WINBET". The
  // spacing of the suffixes is compared exactly: "- BET" has no leading space, " - UPL" has one.
  it.each([
    {
      fields: { provider: 'NS7', transactionSubType: 'BET' },
      cell: { key: 'provider_VIRTUAL', suffix: '-BET' },
    },
    {
      fields: { provider: 'PENNARIX', transactionSubType: 'JACKPOT' },
      cell: { key: 'provider_CASINO', suffix: '-JACKPOT' },
    },
    {
      fields: { provider: 'NS7', transactionSubType: 'WIN', canceled: true },
      cell: { key: 'provider_VIRTUAL', suffix: '-WINBET' },
    },
    { fields: { transactionType: 'BET' }, cell: { key: 'l_transaction.type.BET', suffix: '- BET' } },
    { fields: { transactionType: 'UPL' }, cell: { key: 'l_transaction.type.T', suffix: ' - UPL' } },
    { fields: { transactionType: 'ERR' }, cell: { key: null, suffix: '' } },
  ])('types $fields as $cell', ({ fields, cell }) => {
    expect(typeCell(row(fields), map)).toEqual(cell);
  });

  // The last case has a provider and the subtype BET, and is still refused because its type is not
  // WT.
  it.each([
    { fields: { provider: 'NS7', transactionSubType: 'BET' }, shown: true },
    { fields: { provider: 'NS7', transactionSubType: 'JACKPOT' }, shown: false },
    { fields: { transactionType: 'UPL', provider: 'NS7', transactionSubType: 'BET' }, shown: false },
  ])('names the provider of $fields: $shown', ({ fields, shown }) => {
    expect(showsProviderCode(row(fields))).toBe(shown);
  });

  // With two CARD pairs the later "Druga" replaces "Prva". A single pair without "#" gives an
  // empty label even though its code matches.
  it.each([
    { setting: 'CARD:Kartica#BACC:Račun', account: 'BACC', label: 'Račun' },
    { setting: 'CARD:Prva#CARD:Druga', account: 'CARD', label: 'Druga' },
    { setting: 'CARD:Kartica#BACC:Račun', account: 'AGENT', label: '' },
    { setting: 'CARD:Kartica', account: 'CARD', label: '' },
  ])('labels $account from $setting as "$label"', ({ setting, account, label }) => {
    expect(depositAccountLabel(setting, account)).toBe(label);
  });

  // A ticketUUID decides first, so a SIMULATE row that has one opens as a ticket.
  it.each([
    { fields: { ticketUUID: 'u', provider: 'SIMULATE' }, target: 'ticket' },
    { fields: { ticketUUID: 'u', provider: 'PORTIR' }, target: 'ticket' },
    { fields: { provider: 'SIMULATE' }, target: 'simulation' },
    { fields: { provider: 'NS7' }, target: 'details' },
  ])('opens $fields as $target', ({ fields, target }) => {
    expect(rowTarget(row(fields))).toBe(target);
  });
});

describe('transaction details', () => {
  // NS7 needs both the external ticket id and a non-empty address, while PORTIR passes with
  // neither. PENNARIX has an id but no card of its own, so it gets null.
  it.each([
    { fields: { provider: 'NS7', externalTicketId: '7' }, ns7: '/ns7/', card: 'NS7' },
    { fields: { provider: 'NS7', externalTicketId: '7' }, ns7: '', card: null },
    { fields: { provider: 'NS7' }, ns7: '/ns7/', card: null },
    { fields: { provider: 'PORTIR' }, ns7: '', card: 'PORTIR' },
    { fields: { provider: 'ELBET', externalTicketId: '1' }, ns7: '', card: 'ELBET' },
    { fields: { provider: 'EXEFEED' }, ns7: '', card: null },
    { fields: { provider: 'PENNARIX', externalTicketId: '1' }, ns7: '', card: null },
  ])('gives $fields the card $card', ({ fields, ns7, card }) => {
    expect(providerCard(row(fields), ns7)).toBe(card);
  });

  it.each([
    { fields: { transactionSubType: 'JACKPOT', applicationName: 'Slots' }, title: { text: 'JACKPOT' } },
    { fields: { applicationName: 'Slots', application: 'slots' }, title: { text: 'Slots' } },
    { fields: { application: 'slots' }, title: { text: 'slots' } },
    { fields: { transactionType: 'WIN' }, title: { key: 'transaction.type.BET' } },
    { fields: { transactionType: 'UPL' }, title: { key: 'transaction.type.T' } },
    { fields: { transactionType: 'ERR' }, title: null },
  ])('titles the default card of $fields', ({ fields, title }) => {
    expect(defaultDetailsTitle(row(fields))).toEqual(title);
  });
});
