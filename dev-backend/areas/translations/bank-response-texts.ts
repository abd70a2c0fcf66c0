/*
 * Turns one table of bank answers into a dictionary per language, each holding the texts under
 * `payment.bank_response`. The export walks the languages and takes the text at the language's
 * position from each row, so code "05" in `en` becomes "Declined by the bank". The card texts also
 * fill a `payment` branch, so the two dictionaries must be merged inside that branch; a shallow
 * spread would keep only one of them.
 */
import type { Dictionary } from './dictionary';

/**
 * One row of the table, with a place for each language. The compiler insists on five texts, so a
 * forgotten translation does not build, but the labels are for the reader alone: two texts in
 * swapped places go unnoticed. Where Montenegrin or Bosnian reads like Serbian the text is still
 * repeated, because nothing here falls back to another language.
 */
type Texts = readonly [sr: string, en: string, mk: string, srMe: string, ba: string];

/**
 * The position in this list picks the text from each row, so the order must match the tuple above:
 * `mk` is at index 2 and takes the third text. A new language needs a place in both and a text in
 * every row. The answers themselves are text keys with their leading zero, so a code turned into
 * the number 5 would not find "05". `other` is an entry like the rest; nothing here chooses it for
 * an unlisted code.
 */
const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;

/** The card receipt's bank answer in words: by the bank's response code, or by the gateway's state word. */
const BANK_RESPONSE_TEXTS: Readonly<Record<string, Texts>> = {
  '00': ['Odobreno', 'Approved', 'Одобрено', 'Odobreno', 'Odobreno'],
  approved: ['Odobreno', 'Approved', 'Одобрено', 'Odobreno', 'Odobreno'],
  '01': [
    'Obratite se banci izdavaocu kartice',
    'Contact the card issuer',
    'Обратете се до банката издавач на картичката',
    'Obratite se banci izdavaocu kartice',
    'Obratite se banci izdavaocu kartice',
  ],
  '04': [
    'Kartica je zadržana',
    'Card retained',
    'Картичката е задржана',
    'Kartica je zadržana',
    'Kartica je zadržana',
  ],
  '05': [
    'Banka je odbila plaćanje',
    'Declined by the bank',
    'Банката го одби плаќањето',
    'Banka je odbila plaćanje',
    'Banka je odbila plaćanje',
  ],
  declined: [
    'Banka je odbila plaćanje',
    'Declined by the bank',
    'Банката го одби плаќањето',
    'Banka je odbila plaćanje',
    'Banka je odbila plaćanje',
  ],
  '12': [
    'Neispravna transakcija',
    'Invalid transaction',
    'Неисправна трансакција',
    'Neispravna transakcija',
    'Neispravna transakcija',
  ],
  '13': ['Neispravan iznos', 'Invalid amount', 'Неисправен износ', 'Neispravan iznos', 'Neispravan iznos'],
  '14': [
    'Neispravan broj kartice',
    'Invalid card number',
    'Неисправен број на картичка',
    'Neispravan broj kartice',
    'Neispravan broj kartice',
  ],
  '30': [
    'Greška u formatu poruke',
    'Message format error',
    'Грешка во форматот на пораката',
    'Greška u formatu poruke',
    'Greška u formatu poruke',
  ],
  '41': [
    'Kartica je prijavljena kao izgubljena',
    'Card reported lost',
    'Картичката е пријавена како изгубена',
    'Kartica je prijavljena kao izgubljena',
    'Kartica je prijavljena kao izgubljena',
  ],
  '43': [
    'Kartica je prijavljena kao ukradena',
    'Card reported stolen',
    'Картичката е пријавена како украдена',
    'Kartica je prijavljena kao ukradena',
    'Kartica je prijavljena kao ukradena',
  ],
  '51': [
    'Nedovoljno sredstava na računu',
    'Insufficient funds',
    'Недоволно средства на сметката',
    'Nedovoljno sredstava na računu',
    'Nedovoljno sredstava na računu',
  ],
  '54': [
    'Kartica je istekla',
    'Card expired',
    'Картичката е истечена',
    'Kartica je istekla',
    'Kartica je istekla',
  ],
  '55': ['Pogrešan PIN', 'Incorrect PIN', 'Погрешен PIN', 'Pogrešan PIN', 'Pogrešan PIN'],
  '57': [
    'Transakcija nije dozvoljena za ovu karticu',
    'Transaction not permitted for this card',
    'Трансакцијата не е дозволена за оваа картичка',
    'Transakcija nije dozvoljena za ovu karticu',
    'Transakcija nije dozvoljena za ovu karticu',
  ],
  '61': [
    'Prekoračen limit iznosa',
    'Amount limit exceeded',
    'Пречекорен лимит на износ',
    'Prekoračen limit iznosa',
    'Prekoračen limit iznosa',
  ],
  '62': [
    'Kartica ima ograničenje',
    'Restricted card',
    'Картичката има ограничување',
    'Kartica ima ograničenje',
    'Kartica ima ograničenje',
  ],
  '65': [
    'Prekoračen broj plaćanja',
    'Payment count limit exceeded',
    'Пречекорен број на плаќања',
    'Prekoračen broj plaćanja',
    'Prekoračen broj plaćanja',
  ],
  '91': [
    'Banka izdavalac trenutno nije dostupna',
    'The card issuer is unavailable',
    'Банката издавач моментално не е достапна',
    'Banka izdavalac trenutno nije dostupna',
    'Banka izdavalac trenutno nije dostupna',
  ],
  '96': [
    'Greška u sistemu banke',
    'Bank system error',
    'Грешка во системот на банката',
    'Greška u sistemu banke',
    'Greška u sistemu banke',
  ],
  other: [
    'Plaćanje nije odobreno',
    'Payment not approved',
    'Плаќањето не е одобрено',
    'Plaćanje nije odobreno',
    'Plaćanje nije odobreno',
  ],
};

/** Per language code, under `payment.bank_response`. */
export const bankResponseTexts: Readonly<Record<string, Dictionary>> = Object.fromEntries(
  LANGUAGES.map((language, index) => [
    language,
    {
      payment: {
        bank_response: Object.fromEntries(
          Object.entries(BANK_RESPONSE_TEXTS).map(([answer, texts]) => [answer, texts[index]]),
        ),
      },
    },
  ]),
);
