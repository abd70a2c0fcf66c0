/**
 * The market texts of the stand-in offer are written in Serbian and English; the other languages the client
 * serves are made from the Serbian by phrase, longest phrase first, so a new market needs no extra table.
 */
const MACEDONIAN: readonly (readonly [string, string])[] = [
  ['Oba tima postižu bar po jedan gol.', 'Двата тима постигнуваат барем по еден гол.'],
  ['Bar jedan tim ne daje gol', 'Барем еден тим не дава гол'],
  ['Pobednik takmičenja', 'Победник на натпреварувањето'],
  ['Pobeda domaćina', 'Победа на домаќинот'],
  ['Oba tima daju gol', 'Двата тима даваат гол'],
  ['oba tima daju gol', 'двата тима даваат гол'],
  ['igrači daju gol', 'играчи даваат гол'],
  ['Oba daju gol', 'Двајцата даваат гол'],
  ['Dvostruka šansa', 'Двојна шанса'],
  ['Konačni plasman', 'Конечен пласман'],
  ['Konačan ishod', 'Конечен исход'],
  ['Tačan rezultat', 'Точен резултат'],
  ['Ukupno golova', 'Вкупно голови'],
  ['Ukupno poena', 'Вкупно поени'],
  ['Prvo poluvreme', 'Прво полувреме'],
  ['Dupli strelci', 'Двојни стрелци'],
  ['Nerešeno uz', 'Нерешено со'],
  ['Poluvremena', 'Полувремиња'],
  ['Poluvreme', 'Полувреме'],
  ['Kombinacije', 'Комбинации'],
  ['Bez gola do', 'Без гол до'],
  ['Ekstra bet', 'Екстра бет'],
  ['Dugoročne', 'Долгорочни'],
  ['Manje od', 'Помалку од'],
  ['Više od', 'Повеќе од'],
  ['više od', 'повеќе од'],
  ['Pobednik', 'Победник'],
  ['Hendikep', 'Хендикеп'],
  ['hendikep', 'хендикеп'],
  ['Plasman', 'Пласман'],
  ['Strelci', 'Стрелци'],
  ['Glavne', 'Главни'],
  ['Igrači', 'Играчи'],
  ['Gol do', 'Гол до'],
  ['golova', 'голови'],
  ['poena', 'поени'],
  ['Manje', 'Помалку'],
  ['Više', 'Повеќе'],
  ['mesto', 'место'],
  ['daje', 'дава'],
  ['(PP)', '(ПВ)'],
  [' gol', ' гол'],
  ['1 i ', '1 и '],
];

/** Whole texts whose words are too short to replace inside others. */
const MACEDONIAN_WORDS: Readonly<Record<string, string>> = { Da: 'Да', Ne: 'Не' };

/** The ijekavian forms Bosnian and Montenegrin write. */
const IJEKAVIAN: readonly (readonly [string, string])[] = [
  ['oluvreme', 'oluvrijeme'],
  ['Nerešeno', 'Neriješeno'],
  ['mesto', 'mjesto'],
];

function replacePhrases(text: string, phrases: readonly (readonly [string, string])[]): string {
  return phrases.reduce((result, [from, to]) => result.replaceAll(from, to), text);
}

/** A market text in the language of the request: `[Serbian, English]`; unknown languages read Serbian. */
export function marketText(language: string, [serbian, english]: readonly [string, string]): string {
  switch (language) {
    case 'en':
      return english;
    case 'mk':
      return MACEDONIAN_WORDS[serbian] ?? replacePhrases(serbian, MACEDONIAN);
    case 'ba':
    case 'sr_ME':
      return replacePhrases(serbian, IJEKAVIAN);
    default:
      return serbian;
  }
}
