/** A special promotion; navigation opens its `route`. */
export interface PromoSpecial {
  route?: string | null;
  /** The outside page; its first "$lang" stands for the current language. */
  link?: string | null;
  showInIframe?: boolean | null;
  [field: string]: unknown;
}
