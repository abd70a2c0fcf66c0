/*
 * Holds the wording of the identity verification answers, one row per language with the same
 * eleven keys in each. The upload, the Incode and the Blinking routes pick a row by the language
 * of the request and then take single texts from it by key. Statuses and response shapes are
 * decided in the routes, so a changed wording here does not change how an answer is classed.
 */
import type { ReplyTexts } from '../core/request-language';

/** What the identity verification endpoints say, in each language. */
export type VerificationReplyKey =
  | 'emptyList'
  | 'badDocument'
  | 'unknownKind'
  | 'badRequest'
  | 'notReceived'
  | 'sentForReview'
  | 'alreadyRunning'
  | 'kindMissing'
  | 'unavailable'
  | 'running'
  | 'attemptsUsed';

/**
 * The routes index this record with the result of requestLanguage, so the row names must stay
 * spelled as that function returns them, including the underscore in sr_ME. There is no fallback
 * from one row to another here: sr_ME and ba repeat the texts they share with sr, such as
 * 'Dokument nije ispravan.', and differ in others, such as 'Zahtjev' where sr has 'Zahtev'. A new
 * key has to go into VerificationReplyKey and into all five rows together.
 */
export const VERIFICATION_REPLY_TEXTS: ReplyTexts<VerificationReplyKey> = {
  sr: {
    emptyList: 'Lista dokumenata je prazna.',
    badDocument: 'Dokument nije ispravan.',
    unknownKind: 'Nepoznata vrsta dokumenta.',
    badRequest: 'Zahtev nije ispravan.',
    notReceived: 'Dokumenti trenutno ne mogu da se prime.',
    sentForReview: 'Dokumenti su uspešno poslati na proveru.',
    alreadyRunning: 'Verifikacija je već u toku.',
    kindMissing: 'Nedostaje vrsta dokumenta.',
    unavailable: 'Verifikacija trenutno nije dostupna.',
    running: 'Verifikacija je u toku.',
    attemptsUsed: 'Iskorišćeni su svi pokušaji.',
  },
  en: {
    emptyList: 'The list of documents is empty.',
    badDocument: 'The document is not valid.',
    unknownKind: 'Unknown document type.',
    badRequest: 'The request is not valid.',
    notReceived: 'Documents cannot be received at the moment.',
    sentForReview: 'The documents were sent for review.',
    alreadyRunning: 'Verification is already in progress.',
    kindMissing: 'The document type is missing.',
    unavailable: 'Verification is not available at the moment.',
    running: 'Verification is in progress.',
    attemptsUsed: 'All attempts have been used.',
  },
  mk: {
    emptyList: 'Листата на документи е празна.',
    badDocument: 'Документот не е исправен.',
    unknownKind: 'Непознат вид на документ.',
    badRequest: 'Барањето не е исправно.',
    notReceived: 'Документите моментално не може да се примат.',
    sentForReview: 'Документите се успешно испратени на проверка.',
    alreadyRunning: 'Верификацијата е веќе во тек.',
    kindMissing: 'Недостасува видот на документот.',
    unavailable: 'Верификацијата моментално не е достапна.',
    running: 'Верификацијата е во тек.',
    attemptsUsed: 'Искористени се сите обиди.',
  },
  sr_ME: {
    emptyList: 'Lista dokumenata je prazna.',
    badDocument: 'Dokument nije ispravan.',
    unknownKind: 'Nepoznata vrsta dokumenta.',
    badRequest: 'Zahtjev nije ispravan.',
    notReceived: 'Dokumenti trenutno ne mogu da se prime.',
    sentForReview: 'Dokumenti su uspješno poslati na provjeru.',
    alreadyRunning: 'Verifikacija je već u toku.',
    kindMissing: 'Nedostaje vrsta dokumenta.',
    unavailable: 'Verifikacija trenutno nije dostupna.',
    running: 'Verifikacija je u toku.',
    attemptsUsed: 'Iskorišćeni su svi pokušaji.',
  },
  ba: {
    emptyList: 'Lista dokumenata je prazna.',
    badDocument: 'Dokument nije ispravan.',
    unknownKind: 'Nepoznata vrsta dokumenta.',
    badRequest: 'Zahtjev nije ispravan.',
    notReceived: 'Dokumenti se trenutno ne mogu primiti.',
    sentForReview: 'Dokumenti su uspješno poslani na provjeru.',
    alreadyRunning: 'Verifikacija je već u toku.',
    kindMissing: 'Nedostaje vrsta dokumenta.',
    unavailable: 'Verifikacija trenutno nije dostupna.',
    running: 'Verifikacija je u toku.',
    attemptsUsed: 'Iskorišteni su svi pokušaji.',
  },
};
