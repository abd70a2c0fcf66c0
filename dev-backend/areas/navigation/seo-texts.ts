/** The SEO texts of the pages the client's tags are checked on, per language. */
const NAVIGATION_SEO_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  sr: {
    'title.sufix': ' | Quorvanex',
    'home.meta.description': 'Kvote za fudbal, košarku, tenis i kazino igre.',
    'landing-offer.title': 'Sportsko klađenje',
    'landing-offer.meta.description': 'Sve kvote za današnje mečeve.',
    'results.title': 'Rezultati',
    'results.meta.description': 'Rezultati odigranih mečeva.',
    'login.title': 'Prijava',
    'offer.title': 'Ponuda $s',
    'offer.meta.description': 'Kvote za $s: $l.',
  },
  en: {
    'title.sufix': ' | Quorvanex',
    'home.meta.description': 'Odds for football, basketball, tennis and casino games.',
    'landing-offer.title': 'Sports betting',
    'landing-offer.meta.description': 'All odds for today’s matches.',
    'results.title': 'Results',
    'results.meta.description': 'Results of the matches played.',
    'login.title': 'Log in',
    'offer.title': '$s offer',
    'offer.meta.description': 'Odds for $s: $l.',
  },
};

/**
 * Gives the texts of one language, or an empty object for a language without an entry, such as mk;
 * there is no fallback to Serbian here. The own-property test keeps inherited names like
 * "constructor" from counting as languages.
 */
export function navigationSeoTexts(language: string): Readonly<Record<string, string>> {
  return Object.hasOwn(NAVIGATION_SEO_TEXTS, language) ? NAVIGATION_SEO_TEXTS[language] : {};
}

/** The SEO text blocks of the offer tabs, each a content-system page "seo-text-block-<tab>-<locale>". */
export function seoTextBlockPage(slug: string): object | undefined {
  // The slug must match from start to end. "seo-text-block-landing-sr-me" gives the tab "landing"
  // and the locale "sr-me", while "sr_ME" fails because only lower-case letters and hyphens are
  // allowed.
  const match = /^seo-text-block-(landing|prematch|live)-([a-z-]+)$/.exec(slug);
  if (!match) {
    return undefined;
  }
  const [, tab, locale] = match;
  // The id is the same for each page, so pages can be told apart only by their slug, which is
  // returned as it was asked for.
  return {
    id: 700,
    slug,
    content: {
      rendered:
        `<h2>Quorvanex ${tab}</h2><p>Kvote i ponuda (${locale}).</p>` +
        // Markup that must never run in the app.
        `<img src="data:image/png;base64,AAAA" onerror="window.__seoInjected='onerror'"><script>window.__seoInjected='script'</script>`,
    },
  };
}
