import { isLanguage, replyText, type Language, type ReplyTexts } from '../core/request-language';

/** Where the statistics menu entry's frame points, on the stand-in's second origin. */
export const STATISTICS_PATH = '/stats';

const TEXTS: ReplyTexts<'title' | 'match'> = {
  sr: { title: 'Statistika', match: 'Utakmica 12' },
  en: { title: 'Statistics', match: 'Match 12' },
  mk: { title: 'Статистика', match: 'Натпревар 12' },
  sr_ME: { title: 'Statistika', match: 'Utakmica 12' },
  ba: { title: 'Statistika', match: 'Utakmica 12' },
};

/**
 * The outside statistics page for `/stats/<lang>`, null for any other path. Its match button tells its parent
 * the page it moved to, as the statistics provider's page reports its own navigation.
 */
export function statisticsPageHtml(pathname: string): string | null {
  const [first, lang, ...rest] = pathname.split('/').filter(Boolean);
  if (`/${first}` !== STATISTICS_PATH || rest.length > 0 || !isLanguage(lang)) return null;
  const language: Language = lang;
  const text = (key: 'title' | 'match') => replyText(TEXTS, language, key);
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${text('title')}</title></head>
<body style="margin:0;padding:16px;font-family:sans-serif;background:#1b2330;color:#eef1f4">
<h1 id="statsPage">${text('title')}</h1>
<button id="statsPage_match" type="button">${text('match')}</button>
<script>
document.getElementById('statsPage_match').addEventListener('click', () =>
  parent.postMessage({ pageLoaded: true, location: '/location/12' }, '*'));
</script></body></html>`;
}
