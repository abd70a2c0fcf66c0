/** A translation dictionary; a dotted key such as "login.dialog_header" names a nested entry. */
export interface Dictionary {
  [key: string]: string | Dictionary;
}
