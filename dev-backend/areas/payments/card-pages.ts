/** The gateways' own pages, as stand-ins: every value is escaped before it goes into the markup. */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const PAGE_STYLE =
  'body{font:15px sans-serif;margin:24px;color:#1f2430}table{border-collapse:collapse;margin:16px 0}' +
  'td{border:1px solid #ccd;padding:4px 8px}a{display:inline-block;margin-right:16px;padding:10px 16px;' +
  'border-radius:6px;background:#1565c0;color:#fff;text-decoration:none}a.fail{background:#b3261e}';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
}

/** The bank's hosted card page: lists what it was posted, and pays or fails by the order's addresses. */
export function bankPage(fields: Record<string, string>, oid: string): string {
  const rows = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<tr><td class="field-name">${escapeHtml(name)}</td><td class="field-value">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  const link = (result: string) => `/__gateway/bank/complete?oid=${encodeURIComponent(oid)}&result=${result}`;
  return page(
    'Bank card page',
    `<h1 id="bank-title">Bank card payment</h1><table id="bank-fields">${rows}</table>` +
      `<a id="bank-pay" href="${escapeHtml(link('ok'))}">Pay</a>` +
      `<a id="bank-fail" class="fail" href="${escapeHtml(link('fail'))}">Fail</a>`,
  );
}

/** The Asoft gateway's page: pays or fails, and goes back to the app's return route. */
export function asoftPage(paymentId: string, amount: number): string {
  const link = (result: string) =>
    `/__gateway/asoft/complete?paymentID=${encodeURIComponent(paymentId)}&result=${result}`;
  return page(
    'Asoft payment',
    `<h1 id="asoft-title">Asoft card payment</h1><p id="asoft-amount">${escapeHtml(amount.toFixed(2))} RSD</p>` +
      `<a id="asoft-pay" href="${escapeHtml(link('ok'))}">Pay</a>` +
      `<a id="asoft-fail" class="fail" href="${escapeHtml(link('fail'))}">Fail</a>`,
  );
}

/** The page the installed app opens to carry the bank form; the app's script builds the form in it. */
export const REDIRECT_PAGE = page('Redirect', '<p id="redirect-wait">…</p>');
