import type { Dictionary } from './dictionary';

/** The live match page: its buttons, the statistics tab names and disclaimer ("company" is the operator's name). */
export const liveSpecialTexts: Readonly<Record<string, Dictionary>> = {
  sr: {
    global: { info: 'Informacija' },
    statscore: {
      disclaimer: 'Statistiku prikazuje spoljni partner; {{company}} ne odgovara za njenu tačnost.',
      unavailable: 'Statistika trenutno nije dostupna. Pokušajte ponovo kasnije.',
      tab_overview: 'Pregled',
      tab_stats: 'Statistika',
      tab_h2h: 'Međusobni',
      tab_table: 'Tabela',
    },
    live: {
      special: {
        back: 'Nazad',
        stream: 'Prenos uživo',
        tracker: 'Praćenje meča',
        favorite: 'Omiljeni meč',
        toggleTracker: 'Prikaži ili sakrij praćenje',
      },
    },
  },
  en: {
    global: { info: 'Information' },
    statscore: {
      disclaimer: 'Statistics are provided by an outside partner; {{company}} is not liable for them.',
      unavailable: 'Statistics are not available right now. Please try again later.',
      tab_overview: 'Overview',
      tab_stats: 'Statistics',
      tab_h2h: 'Head to head',
      tab_table: 'Table',
    },
    live: {
      special: {
        back: 'Back',
        stream: 'Live stream',
        tracker: 'Match tracker',
        favorite: 'Favourite match',
        toggleTracker: 'Show or hide the tracker',
      },
    },
  },
  mk: {
    global: { info: 'Информација' },
    statscore: {
      disclaimer: 'Статистиката ја прикажува надворешен партнер; {{company}} не одговара за неа.',
      unavailable: 'Статистиката моментално не е достапна. Обидете се повторно подоцна.',
      tab_overview: 'Преглед',
      tab_stats: 'Статистика',
      tab_h2h: 'Меѓусебни',
      tab_table: 'Табела',
    },
    live: {
      special: {
        back: 'Назад',
        stream: 'Пренос во живо',
        tracker: 'Следење на натпреварот',
        favorite: 'Омилен натпревар',
        toggleTracker: 'Прикажи или скриј го следењето',
      },
    },
  },
  ba: {
    global: { info: 'Informacija' },
    statscore: {
      disclaimer: 'Statistiku prikazuje vanjski partner; {{company}} ne odgovara za njenu tačnost.',
      unavailable: 'Statistika trenutno nije dostupna. Pokušajte ponovo kasnije.',
      tab_overview: 'Pregled',
      tab_stats: 'Statistika',
      tab_h2h: 'Međusobni',
      tab_table: 'Tabela',
    },
    live: {
      special: {
        back: 'Nazad',
        stream: 'Prijenos uživo',
        tracker: 'Praćenje meča',
        favorite: 'Omiljeni meč',
        toggleTracker: 'Prikaži ili sakrij praćenje',
      },
    },
  },
};
