/**
 * A stand-in fantasy widget with the provider's script interface: it reads its script element's data
 * attributes, draws a small fantasy lobby (the player's state, three contests with their prize and entries)
 * into the view port in the language `renderSite` is given, exposes `ftWidgets` and records the token it was
 * given. Its look is its own, as the provider's site brings its own styles.
 */
export const FANTASY_WIDGET = `(() => {
  const SERBIAN = {
    title: 'Fantazi liga', guest: 'Igrate kao gost', player: 'Prijavljeni ste', participate: 'Učestvuj',
    prize: 'Nagradni fond', entries: 'Prijavljenih',
    contests: ['Kolo 12: Premijer liga', 'Derbi vikenda', 'Kup šampiona'],
  };
  const TEXTS = {
    sr: SERBIAN,
    ba: SERBIAN,
    sr_ME: SERBIAN,
    en: {
      title: 'Fantasy league', guest: 'Playing as a guest', player: 'Signed in', participate: 'Participate',
      prize: 'Prize pool', entries: 'Entries',
      contests: ['Round 12: Premier League', 'Weekend derby', 'Champions cup'],
    },
    mk: {
      title: 'Фантази лига', guest: 'Играте како гостин', player: 'Најавени сте', participate: 'Учествувај',
      prize: 'Награден фонд', entries: 'Пријавени',
      contests: ['Коло 12: Премиер лига', 'Дерби на викендот', 'Куп на шампиони'],
    },
  };
  const PRIZES = ['50.000', '20.000', '100.000'];
  const ENTRIES = ['1.284', '652', '3.910'];
  const STYLE = [
    '.ft-lobby{padding:16px;display:grid;gap:12px;color:var(--ion-text-color,#fff);font-family:inherit}',
    '.ft-lobby h2{margin:0;font-size:20px}',
    '.ft-lobby p{margin:0;opacity:.8}',
    '.ft-contest{display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px 16px;',
    'border-radius:8px;background:var(--ion-color-step-100,#1f2a33)}',
    '.ft-contest h3{margin:0 0 4px;font-size:16px}',
    '.ft-contest small{display:block;opacity:.8}',
    '.ft-contest a{padding:8px 16px;border-radius:6px;background:var(--ion-color-primary,#e0b341);',
    'color:var(--ion-color-primary-contrast,#000);font-weight:700;text-decoration:none;white-space:nowrap}',
  ].join('');
  const script = document.currentScript;
  const token = script.getAttribute('data-token') || '';
  const base = script.getAttribute('data-base-path') || '/';
  window.__fantasyToken = token;
  const port = script.parentElement.querySelector('view-port');
  const element = (tag, text) => {
    const made = document.createElement(tag);
    if (text !== undefined) made.textContent = text;
    return made;
  };
  window.ftWidgets = {
    config: {},
    renderSite() {
      const lang = window.ftWidgets.config.lang;
      const texts = TEXTS[lang] || TEXTS.en;
      const style = element('style', STYLE);
      const lobby = element('section');
      lobby.className = 'ft-lobby';
      const state = element('p', token ? texts.player : texts.guest);
      state.id = 'fantasyWidget_state';
      state.setAttribute('data-token', token);
      lobby.append(element('h2', texts.title), state);
      texts.contests.forEach((name, index) => {
        const contest = element('article');
        contest.className = 'ft-contest';
        const about = element('div');
        about.append(
          element('h3', name),
          element('small', texts.prize + ': ' + PRIZES[index]),
          element('small', texts.entries + ': ' + ENTRIES[index]),
        );
        const link = element('a', texts.participate);
        if (index === 0) link.id = 'fantasyWidget_participate';
        link.href = base + 'fantasy/participate/' + (7 + index);
        link.addEventListener('click', (event) => { event.preventDefault(); history.pushState({}, '', link.href); });
        contest.append(about, link);
        lobby.append(contest);
      });
      port.append(style, lobby);
      window.__fantasyRendered = lang;
    },
  };
})();`;
