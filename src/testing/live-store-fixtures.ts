/** Short-key wire records for the live store's tests; defaults make a running, bettable football match. */
export function wireHeader(mc: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last, so a test can replace any default, even id, which otherwise follows mc:
  // 7 gives 70.
  return {
    id: mc * 10,
    mc,
    h: `Home ${mc}`,
    a: `Away ${mc}`,
    s: 'S',
    sn: 'Football',
    ssv: 1,
    lg: 'League',
    kot: 1_000,
    ls: 'RUNNING',
    liv: true,
    ba: true,
    lct: 100,
    ...fields,
  };
}

export function wireMarket(
  mc: number,
  id: number,
  fields: Record<string, unknown> = {},
  odds: Record<string, number> = { 1: 1.8, 2: 2.1 },
): Record<string, unknown> {
  const om: Record<string, unknown> = {};
  // With id 5 and the default odds, tip 1 gets bpc 105 and tip 2 gets 205.
  for (const [tip, ov] of Object.entries(odds)) om[tip] = { ov, bpc: Number(tip) * 100 + id };
  return { id, mc, mId: mc * 10, st: 'U', d: false, lct: 100, om, ...fields };
}

export function wireResult(mc: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Derives mi as wireHeader derives id, so records made for one mc belong together unless fields
  // says otherwise.
  return { mi: mc * 10, mc, p: 'FIRST_HALF', cm: 12, lct: 100, ...fields };
}
