import { HttpError } from '../http/http-error';

export type FaultMode = 'fail' | 'hang' | 'delay' | 'hold';

const MODES: readonly FaultMode[] = ['fail', 'hang', 'delay', 'hold'];
const DEFAULT_STATUS = 500;
const DEFAULT_DELAY_MS = 2000;

export interface Fault {
  id: number;
  path: string;
  mode: FaultMode;
  /** Answer status of a "fail" fault. */
  status?: number;
  /** Wait of a "delay" fault before the normal answer. */
  delayMs?: number;
  /** Applications left before the fault removes itself; null applies it until cleared. */
  remaining: number | null;
  hits: number;
  /** Set: applies only to requests of the browser carrying this "dev-scope" cookie. */
  scope?: string;
}

export type FaultAction =
  { mode: 'fail'; status: number } | { mode: 'hang' } | { mode: 'delay'; delayMs: number } | { mode: 'hold' };

/**
 * Whether a fault set on `faultPath` applies to a request for `requestPath`: the same path, or a
 * path below it segment by segment. "/orvo" covers "/orvo/parametersData.json" but not "/orvox".
 */
export function faultPathMatches(faultPath: string, requestPath: string): boolean {
  if (faultPath === requestPath) {
    return true;
  }
  const base = faultPath.endsWith('/') ? faultPath : `${faultPath}/`;
  return requestPath.startsWith(base);
}

/** Faults set through the control API; the most recently added fault that matches a request wins. */
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Validates a control request body and adds the fault it describes. */
  add(input: unknown): Fault {
    const fault = { id: this.nextId, ...parseFault(input), hits: 0 };
    this.nextId += 1;
    this.faults.push(fault);
    return { ...fault };
  }

  /** The action for a request path (of a scoped browser), counting it against the fault's `times`. */
  take(requestPath: string, requestScope?: string): FaultAction | undefined {
    const fault = this.faults.findLast(
      (candidate) =>
        (candidate.scope === undefined || candidate.scope === requestScope) &&
        faultPathMatches(candidate.path, requestPath),
    );
    if (!fault) {
      return undefined;
    }
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) {
        this.faults = this.faults.filter((candidate) => candidate !== fault);
      }
    }
    switch (fault.mode) {
      case 'fail':
        return { mode: 'fail', status: fault.status ?? DEFAULT_STATUS };
      case 'hang':
        return { mode: 'hang' };
      case 'delay':
        return { mode: 'delay', delayMs: fault.delayMs ?? DEFAULT_DELAY_MS };
      case 'hold':
        return { mode: 'hold' };
    }
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Removes the scope's (without a scope: every) "hold" fault, so its requests are answered as usual again. */
  clearHolds(scope: string | undefined): void {
    this.faults = this.faults.filter(
      (fault) => fault.mode !== 'hold' || (scope !== undefined && fault.scope !== scope),
    );
  }

  /** Removes every fault, or with a scope only the faults of that scope. */
  clear(scope?: string): void {
    this.faults = scope === undefined ? [] : this.faults.filter((fault) => fault.scope !== scope);
  }
}

type FaultFields = Omit<Fault, 'id' | 'hits'>;

function parseFault(input: unknown): FaultFields {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new HttpError(400, 'A fault is a JSON object');
  }
  const { path, mode, status, delayMs, times, scope } = input as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/') || /[?#]/.test(path)) {
    throw new HttpError(400, '"path" must be a path starting with "/", without query or fragment');
  }
  if (path === '/__dev' || path.startsWith('/__dev/')) {
    throw new HttpError(400, 'Faults cannot be set on the control API');
  }
  if (scope !== undefined && (typeof scope !== 'string' || scope === '')) {
    throw new HttpError(400, '"scope" must be a non-empty text');
  }
  if (!isMode(mode)) {
    throw new HttpError(400, `"mode" must be one of ${MODES.join(', ')}`);
  }
  const fields: FaultFields = {
    path,
    mode,
    remaining: optionalNumber(times, 'times', { min: 1, whole: true }) ?? null,
  };
  if (scope !== undefined) {
    fields.scope = scope as string;
  }
  if (mode === 'fail') {
    fields.status = optionalNumber(status, 'status', { min: 400, max: 599, whole: true }) ?? DEFAULT_STATUS;
  }
  if (mode === 'delay') {
    fields.delayMs = optionalNumber(delayMs, 'delayMs', { min: 0, max: 3_600_000 }) ?? DEFAULT_DELAY_MS;
  }
  return fields;
}

function isMode(value: unknown): value is FaultMode {
  return MODES.includes(value as FaultMode);
}

function optionalNumber(
  value: unknown,
  name: string,
  range: { min: number; max?: number; whole?: boolean },
): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  const max = range.max ?? Number.MAX_SAFE_INTEGER;
  const valid =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (!range.whole || Number.isInteger(value)) &&
    value >= range.min &&
    value <= max;
  if (!valid) {
    const kind = range.whole ? 'a whole number' : 'a number';
    throw new HttpError(
      400,
      `"${name}" must be ${kind} from ${range.min}${range.max ? ` to ${range.max}` : ''}`,
    );
  }
  return value;
}
