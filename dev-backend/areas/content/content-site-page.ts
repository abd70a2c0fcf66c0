import { isLanguage, replyText, type Language, type ReplyTexts } from '../core/request-language';

/** Where the stand-in's second origin serves the outside content site: info pages, terms, card brands. */
export const CONTENT_SITE_PATH = '/site';

const TEXTS: ReplyTexts<'title'> = {
  sr: { title: 'Quorvanex: stranica sajta' },
  en: { title: 'Quorvanex: site page' },
  mk: { title: 'Quorvanex: страница на сајтот' },
  sr_ME: { title: 'Quorvanex: stranica sajta' },
  ba: { title: 'Quorvanex: stranica sajta' },
};

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The content site's page for any address under `/site/`, null elsewhere: it names itself and the page
 * asked for, in the language the address starts with (Serbian otherwise).
 */
export function contentSitePageHtml(pathname: string): string | null {
  if (!pathname.startsWith(`${CONTENT_SITE_PATH}/`)) return null;
  const page = pathname.slice(CONTENT_SITE_PATH.length + 1);
  const [first] = page.split('/');
  const language: Language = isLanguage(first) ? first : 'sr';
  const title = replyText(TEXTS, language, 'title');
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;padding:16px;font-family:sans-serif;background:#1b2330;color:#eef1f4">
<h1 id="contentSite_title">${title}</h1>
<p id="contentSite_page">${escapeHtml(decodeURIComponentSafe(page))}</p>
</body></html>`;
}

function decodeURIComponentSafe(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
