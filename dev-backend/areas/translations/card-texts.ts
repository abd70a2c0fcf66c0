/*
 * Builds the nested dictionaries of the card payment screens, one per language, from a single flat
 * table. For each language the export pairs every key with the text at that language's position
 * and passes the pairs to `nested`, which splits the keys into branches. This happens once, when
 * the module loads. A key is normally split at its dots; one with a bar is split at the bar
 * instead, which lets a name containing dots stay in one piece.
 */
import type { Dictionary } from './dictionary';

/**
 * The five texts of one key, in the order of `LANGUAGES`. A row with a text missing does not
 * compile, while two texts in the wrong places do, since the labels are not checked against
 * anything. The last two places are kept apart even where they mostly agree, because some rows
 * differ, such as `payment.check_failed`.
 */
type Texts = readonly [sr: string, en: string, mk: string, srMe: string, ba: string];

/**
 * Gives both the codes of the exported record and, by position, the text taken from each row:
 * `sr_ME` is at index 3, so it gets the fourth text. Changing the order here without changing
 * every row would put texts under the wrong language.
 */
const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;

/** The card screens' texts by their dotted key: the gateways' forms, the card entry, the receipt. */
const CARD_TEXTS: Readonly<Record<string, Texts>> = {
  'global.payInValue': ['Iznos uplate', 'Deposit amount', 'Износ на уплата', 'Iznos uplate', 'Iznos uplate'],
  'global.confirm-question': [
    'Da li ste sigurni?',
    'Are you sure?',
    'Дали сте сигурни?',
    'Da li ste sigurni?',
    'Da li ste sigurni?',
  ],
  'profile.min_payin': [
    'Minimalna uplata je',
    'The minimum deposit is',
    'Минималната уплата е',
    'Minimalna uplata je',
    'Minimalna uplata je',
  ],
  'profile.maximum_amount': [
    'Maksimalan iznos je',
    'The maximum amount is',
    'Максималниот износ е',
    'Maksimalan iznos je',
    'Maksimalan iznos je',
  ],
  'profile.payin_terms': [
    'Prihvatam uslove plaćanja',
    'I accept the payment terms',
    'Ги прифаќам условите за плаќање',
    'Prihvatam uslove plaćanja',
    'Prihvatam uslove plaćanja',
  ],
  'profile.use_saved_card': [
    'Koristi sačuvanu karticu',
    'Use the saved card',
    'Користи зачувана картичка',
    'Koristi sačuvanu karticu',
    'Koristi sačuvanu karticu',
  ],
  'profile.error': [
    'Došlo je do greške, pokušajte ponovo.',
    'Something went wrong, please try again.',
    'Настана грешка, обидете се повторно.',
    'Došlo je do greške, pokušajte ponovo.',
    'Došlo je do greške, pokušajte ponovo.',
  ],
  'payment.sendInit': ['Uplati', 'Pay in', 'Уплати', 'Uplati', 'Uplati'],
  'payment.deposit_info1': [
    'Posle potvrde bićete preusmereni na stranicu za plaćanje.',
    'After you confirm you will be taken to the payment page.',
    'По потврдата ќе бидете пренасочени на страницата за плаќање.',
    'Poslije potvrde bićete preusmjereni na stranicu za plaćanje.',
    'Poslije potvrde bićete preusmjereni na stranicu za plaćanje.',
  ],
  'payment.deposit_info2': [
    'Podaci kartice se unose samo na stranici banke.',
    'Card details are entered on the bank’s page only.',
    'Податоците за картичката се внесуваат само на страницата на банката.',
    'Podaci kartice se unose samo na stranici banke.',
    'Podaci kartice se unose samo na stranici banke.',
  ],
  'payment.transaction_successful': [
    'Uplata je uspešno izvršena.',
    'The deposit went through.',
    'Уплатата е успешно извршена.',
    'Uplata je uspješno izvršena.',
    'Uplata je uspješno izvršena.',
  ],
  'payment.transaction_unsuccessful': [
    'Uplata nije uspela.',
    'The deposit did not go through.',
    'Уплатата не успеа.',
    'Uplata nije uspjela.',
    'Uplata nije uspjela.',
  ],
  'payment.status_unknown': [
    'Ishod uplate još nije poznat. Proverite stanje u pregledu transakcija pre nove uplate.',
    'The outcome of the deposit is not known yet. Check your transactions before paying in again.',
    'Исходот од уплатата сè уште не е познат. Проверете ги трансакциите пред нова уплата.',
    'Ishod uplate još nije poznat. Provjerite stanje u pregledu transakcija prije nove uplate.',
    'Ishod uplate još nije poznat. Provjerite stanje u pregledu transakcija prije nove uplate.',
  ],
  'payment.being_checked': [
    'Platni servis nije odgovorio. Proveravamo da li je uplata proknjižena…',
    'The payment service did not answer. We are checking whether the deposit was booked…',
    'Платежниот сервис не одговори. Проверуваме дали уплатата е книжена…',
    'Platni servis nije odgovorio. Provjeravamo da li je uplata proknjižena…',
    'Platni servis nije odgovorio. Provjeravamo da li je uplata proknjižena…',
  ],
  'payment.still_pending': [
    'Uplata je još u obradi. Proverićemo ponovo kada se vratite na ovu stranu.',
    'The deposit is still being processed. We will check again when you come back to this page.',
    'Уплатата сè уште е во обработка. Ќе провериме повторно кога ќе се вратите на оваа страница.',
    'Uplata je još u obradi. Provjerićemo ponovo kada se vratite na ovu stranu.',
    'Uplata je još u obradi. Provjerit ćemo ponovo kada se vratite na ovu stranicu.',
  ],
  'payment.check_failed': [
    'Stanje uplate trenutno ne može da se proveri.',
    'The state of the deposit cannot be checked right now.',
    'Состојбата на уплатата моментално не може да се провери.',
    'Stanje uplate trenutno ne može da se provjeri.',
    'Stanje uplate trenutno se ne može provjeriti.',
  ],
  'payment.gateway_unavailable': [
    'Platni servis trenutno nije dostupan.',
    'The payment service is not available right now.',
    'Платежниот сервис моментално не е достапен.',
    'Platni servis trenutno nije dostupan.',
    'Platni servis trenutno nije dostupan.',
  ],
  'payment.open_failed': [
    'Uplata nije mogla da se započne.',
    'The deposit could not be started.',
    'Уплатата не можеше да започне.',
    'Uplatu nije bilo moguće započeti.',
    'Uplatu nije bilo moguće započeti.',
  ],
  next_step: ['Sledeći korak', 'Next step', 'Следен чекор', 'Sljedeći korak', 'Sljedeći korak'],
  amount_confirmation: [
    'Potvrdite iznos uplate',
    'Confirm the deposit amount',
    'Потврдете го износот на уплатата',
    'Potvrdite iznos uplate',
    'Potvrdite iznos uplate',
  ],
  other_payment_methods: [
    'Ostali načini uplate',
    'Other payment methods',
    'Други начини на уплата',
    'Ostali načini uplate',
    'Ostali načini uplate',
  ],
  fast_deposit_payin: ['Brza uplata', 'Fast deposit', 'Брза уплата', 'Brza uplata', 'Brza uplata'],
  casino_game_deposit_payin: [
    'Uplata bez napuštanja igre',
    'Deposit without leaving the game',
    'Уплата без напуштање на играта',
    'Uplata bez napuštanja igre',
    'Uplata bez napuštanja igre',
  ],
  'deposit.payment.success_message1': [
    'Uplata je uspešna!',
    'Deposit successful!',
    'Уплатата е успешна!',
    'Uplata je uspješna!',
    'Uplata je uspješna!',
  ],
  'deposit.payment.error_message1': [
    'Uplata nije uspela.',
    'The deposit failed.',
    'Уплатата не успеа.',
    'Uplata nije uspjela.',
    'Uplata nije uspjela.',
  ],
  'deposit.ips_scan.title': [
    'Skenirajte i platite',
    'Scan and pay',
    'Скенирај и плати',
    'Skenirajte i platite',
    'Skenirajte i platite',
  ],
  'ipay.here': ['ovde', 'here', 'овде', 'ovdje', 'ovdje'],
  'l_help.contact.dialog_server_error': [
    'Server trenutno nije dostupan, pokušajte kasnije.',
    'The server is not available right now, please try later.',
    'Серверот моментално не е достапен, обидете се подоцна.',
    'Server trenutno nije dostupan, pokušajte kasnije.',
    'Server trenutno nije dostupan, pokušajte kasnije.',
  ],
  'monri.cards.remove': [
    'Uklonite sačuvanu karticu',
    'Remove the saved card',
    'Отстранете ја зачуваната картичка',
    'Uklonite sačuvanu karticu',
    'Uklonite sačuvanu karticu',
  ],
  'monri.cards.removed.successfull': [
    'Kartica je uklonjena',
    'The card was removed',
    'Картичката е отстранета',
    'Kartica je uklonjena',
    'Kartica je uklonjena',
  ],
  'monri.cards.removed.unsuccessfull': [
    'Kartica nije uklonjena',
    'The card was not removed',
    'Картичката не е отстранета',
    'Kartica nije uklonjena',
    'Kartica nije uklonjena',
  ],
  'monri_payment.cancel': ['Odustani', 'Cancel', 'Откажи', 'Odustani', 'Odustani'],
  'monri_payment.ok': ['Ukloni', 'Remove', 'Отстрани', 'Ukloni', 'Ukloni'],
  'monri.ips.paymet_amount.info': [
    'Iznos se prenosi odmah sa vašeg računa u banci.',
    'The amount moves at once from your bank account.',
    'Износот се пренесува веднаш од вашата сметка.',
    'Iznos se prenosi odmah sa vašeg računa u banci.',
    'Iznos se prenosi odmah sa vašeg računa u banci.',
  ],
  'monri.ips.promo_code.info': [
    'Promo kod unesite pre plaćanja.',
    'Enter the promo code before you pay.',
    'Внесете го промо кодот пред плаќањето.',
    'Promo kod unesite prije plaćanja.',
    'Promo kod unesite prije plaćanja.',
  ],
  'monri.ips.basic_info': [
    'Instant plaćanje radi sa mobilnim bankarstvom vaše banke.',
    'Instant payment works with your bank’s mobile banking.',
    'Инстант плаќањето работи со мобилното банкарство на вашата банка.',
    'Instant plaćanje radi sa mobilnim bankarstvom vaše banke.',
    'Instant plaćanje radi sa mobilnim bankarstvom vaše banke.',
  ],
  'monri.ips.info_page': ['Saznajte više', 'Learn more', 'Дознајте повеќе', 'Saznajte više', 'Saznajte više'],
  'monri.ips.info_page_dativ': [
    'stranici sa uputstvom',
    'the help page',
    'страницата со упатство',
    'stranici sa uputstvom',
    'stranici sa uputstvom',
  ],
  'monri.ips.user_instructions': [
    'Izaberite banku ili skenirajte QR kod aplikacijom svoje banke i potvrdite plaćanje.',
    'Choose your bank or scan the QR code with your bank’s app and confirm the payment.',
    'Изберете банка или скенирајте го QR кодот со апликацијата на банката и потврдете.',
    'Izaberite banku ili skenirajte QR kod aplikacijom svoje banke i potvrdite plaćanje.',
    'Izaberite banku ili skenirajte QR kod aplikacijom svoje banke i potvrdite plaćanje.',
  ],
  'monri.ips.aditional_help_info': [
    'Više o instant plaćanju pročitajte na',
    'Read more about instant payment on',
    'Повеќе за инстант плаќањето прочитајте на',
    'Više o instant plaćanju pročitajte na',
    'Više o instant plaćanju pročitajte na',
  ],
  'payin_daposit.promo_code': ['Promo kod', 'Promo code', 'Промо код', 'Promo kod', 'Promo kod'],
  // The registration table holds "dialog_header" as a text, so this key stands whole beside it.
  'registration|dialog_header.termsAndConditions.label': [
    'Potrebno je da prihvatite uslove plaćanja.',
    'Please accept the payment terms.',
    'Потребно е да ги прифатите условите за плаќање.',
    'Potrebno je da prihvatite uslove plaćanja.',
    'Potrebno je da prihvatite uslove plaćanja.',
  ],
};

/**
 * Takes the key and text pairs of one language and builds a fresh tree from them, sharing no
 * branch with another language's tree. The order of the pairs does not matter as long as no key is
 * the beginning of another, segment by segment. `monri.cards.remove` and
 * `monri.cards.removed.successfull` can live together because `remove` and `removed` are different
 * segments.
 */
function nested(entries: readonly (readonly [string, string])[]): Dictionary {
  const root: Dictionary = {};
  for (const [key, value] of entries) {
    // A key without a bar leaves `rest` undefined. Only the first two pieces are taken, so a key
    // may hold one bar; text after a second would be lost.
    const [head, rest] = key.split('|');
    // With a bar, neither side is split at its dots.
    // `registration|dialog_header.termsAndConditions.label` gives the branch `registration` and
    // the single leaf `dialog_header.termsAndConditions.label`, dots included, so whoever reads it
    // must look up that whole name inside `registration`. Without a bar, `payment.sendInit` gives
    // `payment` and `sendInit`.
    const parts = rest === undefined ? head.split('.') : [head, rest];
    // Each key starts again from the root; carrying the node over would hang the next key under
    // the last one's branch.
    let node = root;
    // The last part is left out because it names the text and not a branch. For a key of one part,
    // such as `next_step`, the loop does not run and the text goes straight into the root.
    for (const part of parts.slice(0, -1)) {
      // Creates the branch at its first use and reuses it afterwards, so `monri.ips.basic_info`
      // and `monri.ips.info_page` end up in the same `ips`. The cast tells the compiler that the
      // entry is a branch; it does not check it. If a text already stood there, the walk would go
      // on into a string.
      node = (node[part] ??= {}) as Dictionary;
    }
    // Plain assignment: a key that arrives twice keeps its last text, and a text written where a
    // branch stands would replace the branch with all its entries.
    node[parts[parts.length - 1]] = value;
  }
  return root;
}

/** Per language code, every one spelled out. */
export const cardTexts: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  LANGUAGES.map((language, index) => [
    language,
    nested(Object.entries(CARD_TEXTS).map(([key, texts]) => [key, texts[index]] as const)),
  ]),
);
