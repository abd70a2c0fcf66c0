/** Title case: each word's first letter upper case, the rest lower case. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLocaleLowerCase()
    .replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toLocaleUpperCase());
}
