/** The kind of a menu entry that opens a special promotion page. */
export enum PromoSpecialType {
  CUP_CENTER = 'CUP_CENTER',
}
