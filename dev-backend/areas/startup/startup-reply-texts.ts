/*
 * Holds refusal messages by language and then by reply key, so a handler picks the request's
 * language first.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the start-up endpoints refuse with, in each language. */
export type StartupReplyKey = 'accessRefused' | 'partnerTokenRefused';

/**
 * A new key needs its text in each language here; `sr_ME` and `ba` repeat the Serbian wording in
 * full.
 */
export const STARTUP_REPLY_TEXTS: ReplyTexts<StartupReplyKey> = {
  sr: { accessRefused: 'Pristup nije dozvoljen.', partnerTokenRefused: 'Neispravan token partnera.' },
  en: { accessRefused: 'Access is not allowed.', partnerTokenRefused: 'The partner token is not valid.' },
  mk: { accessRefused: 'Пристапот не е дозволен.', partnerTokenRefused: 'Неисправен токен на партнерот.' },
  sr_ME: { accessRefused: 'Pristup nije dozvoljen.', partnerTokenRefused: 'Neispravan token partnera.' },
  ba: { accessRefused: 'Pristup nije dozvoljen.', partnerTokenRefused: 'Neispravan token partnera.' },
};
