import JsBarcode from 'jsbarcode';

/**
 * Draws the code as a Code 128 barcode into the SVG element, without the text line under it. False when
 * the code cannot be encoded: the element is then left empty.
 */
export function drawExpressBarcode(element: SVGSVGElement, code: string): boolean {
  let valid = false;
  JsBarcode(element, code, {
    format: 'CODE128',
    displayValue: false,
    margin: 0,
    background: 'transparent',
    valid: (ok) => (valid = ok),
  });
  return valid;
}
