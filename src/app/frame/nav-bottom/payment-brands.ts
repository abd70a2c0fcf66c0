/** A card or card-programme logo; `name` selects the logo's style class. */
export interface PaymentBrand {
  name: string;
  link?: string;
}

export interface PaymentBrands {
  cards: PaymentBrand[];
  programs: PaymentBrand[];
}

/**
 * Reads a brand token list: entries joined by "#", each "name;kind;link". Kind "card" or "program" picks
 * the list; any other entry is skipped, and an entry without a link gives a brand without an address.
 */
export function parsePaymentBrands(tokens: string | null | undefined): PaymentBrands {
  const brands: PaymentBrands = { cards: [], programs: [] };
  for (const entry of tokens ? tokens.split('#') : []) {
    const [name, kind, link] = entry.split(';');
    const brand: PaymentBrand = link ? { name, link } : { name };
    if (kind === 'card') {
      brands.cards.push(brand);
    } else if (kind === 'program') {
      brands.programs.push(brand);
    }
  }
  return brands;
}
