import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { HttpError } from '../../http/http-error';

export type OverrideValue = boolean | number | string | null;

/** What one browser sees instead of the fixture: back-office values by name, client parameters by name. */
export interface ParameterOverride {
  backOffice: Record<string, OverrideValue>;
  client: Record<string, string | null>;
}

/** The key of requests that carry no "dev-scope" cookie. */
const UNSCOPED = '';

/**
 * Parameter overrides set through `POST /__dev/parameters`, kept per "dev-scope" cookie so that tests running
 * side by side each see their own values; a later call adds to the earlier ones, a reset clears them all.
 */
export class ParameterOverrides {
  private readonly byScope = new Map<string, ParameterOverride>();

  /** Validates a control request body and adds its values for the scope. */
  add(scope: string | undefined, input: unknown): ParameterOverride {
    const parsed = parseOverride(input);
    const current = this.of(scope);
    const merged = {
      backOffice: { ...current.backOffice, ...parsed.backOffice },
      client: { ...current.client, ...parsed.client },
    };
    this.byScope.set(scope ?? UNSCOPED, merged);
    return merged;
  }

  of(scope: string | undefined): ParameterOverride {
    return this.byScope.get(scope ?? UNSCOPED) ?? { backOffice: {}, client: {} };
  }

  forRequest(req: IncomingMessage): ParameterOverride {
    return this.of(requestScope(req));
  }

  clear(): void {
    this.byScope.clear();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseOverride(input: unknown): ParameterOverride {
  if (!isRecord(input)) {
    throw new HttpError(400, 'Body must be { "backOffice"?: {...}, "client"?: {...} }');
  }
  const unknownKeys = Object.keys(input).filter((key) => key !== 'backOffice' && key !== 'client');
  if (unknownKeys.length) {
    throw new HttpError(400, `Unknown fields: ${unknownKeys.join(', ')}`);
  }
  const backOffice = input['backOffice'] ?? {};
  const client = input['client'] ?? {};
  if (!isRecord(backOffice) || !Object.values(backOffice).every(isOverrideValue)) {
    throw new HttpError(400, '"backOffice" must map names to a flag, a number, a text or null');
  }
  if (
    !isRecord(client) ||
    !Object.values(client).every((value) => value === null || typeof value === 'string')
  ) {
    throw new HttpError(400, '"client" must map names to a text or null');
  }
  return {
    backOffice: backOffice as Record<string, OverrideValue>,
    client: client as Record<string, string | null>,
  };
}

function isOverrideValue(value: unknown): value is OverrideValue {
  return value === null || ['boolean', 'number', 'string'].includes(typeof value);
}

/** The one set of overrides of the running stand-in. */
export const parameterOverrides = new ParameterOverrides();
