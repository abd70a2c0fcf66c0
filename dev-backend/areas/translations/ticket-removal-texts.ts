/*
 * Turns a flat record of one notice per language code into dictionaries, so that each language
 * carries the text at the nested key ticket.started_matches_removed.
 */
import type { Dictionary } from './dictionary';

/** The bet slip's notice of matches it took off, per language code. */
const STARTED_MATCHES_REMOVED: Readonly<Record<string, string>> = {
  sr: 'Mečevi koji su počeli uklonjeni su sa tiketa: {{count}}.',
  en: 'Matches that have started were taken off the ticket: {{count}}.',
  mk: 'Натпреварите што започнаа се отстранети од тикетот: {{count}}.',
  sr_ME: 'Mečevi koji su počeli uklonjeni su sa tiketa: {{count}}.',
  ba: 'Utakmice koje su počele uklonjene su s tiketa: {{count}}.',
};

/**
 * The "en" entry becomes { ticket: { started_matches_removed: 'Matches that have…' } }. A language
 * added to the record above gets its dictionary here without further code.
 */
export const ticketRemovalTexts: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  Object.entries(STARTED_MATCHES_REMOVED).map(([language, text]) => [
    language,
    { ticket: { started_matches_removed: text } },
  ]),
);
