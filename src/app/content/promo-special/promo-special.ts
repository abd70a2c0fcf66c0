/** A special promotion; navigation opens its `route`. */
export interface PromoSpecial {
  route?: string | null;
  [field: string]: unknown;
}
