export interface CardBrand {
  name: string;
  link: string;
}

export interface CardBrands {
  cards: CardBrand[];
  programs: CardBrand[];
}

/** Brand logos of a token "visa;card;https://…#dina;program;https://…"; other kinds are skipped. */
export function parseCardBrands(tokens: unknown): CardBrands {
  const brands: CardBrands = { cards: [], programs: [] };
  if (typeof tokens !== 'string' || !tokens) {
    return brands;
  }
  for (const entry of tokens.split('#')) {
    const [name, kind, link] = entry.split(';');
    if (!name) {
      continue;
    }
    if (kind === 'card') {
      brands.cards.push({ name, link: link ?? '' });
    } else if (kind === 'program') {
      brands.programs.push({ name, link: link ?? '' });
    }
  }
  return brands;
}

/** An outside link with its "$lang$" filled: "sr-me" for Montenegrin, else the language code. */
export function fillLanguage(link: string, language: string): string {
  return link.replace('$lang$', language === 'sr_ME' ? 'sr-me' : language);
}
