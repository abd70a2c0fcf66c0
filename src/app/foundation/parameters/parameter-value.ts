/** Converts a pushed text value by the parameter's type: "B" flag, "I" and "F" numbers, anything else text. */
export function convertParameterValue(type: string, text: string): boolean | number | string {
  switch (type) {
    case 'B':
      return text === 'D' || text === 'Y';
    case 'I':
    case 'F':
      return Number(text);
    default:
      return text;
  }
}
