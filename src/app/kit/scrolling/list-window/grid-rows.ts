import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('chunkRows');

/**
 * The items in rows of `columns`, in order, the last row holding the rest. A count that is not a whole
 * number of at least one is a fault of the caller: it is logged and the items go one to a row.
 */
export function chunkRows<T>(items: readonly T[], columns: number): T[][] {
  let size = columns;
  if (!Number.isInteger(columns) || columns < 1) {
    log.warn(`${columns} is no column count, the items go one to a row`);
    size = 1;
  }
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}
