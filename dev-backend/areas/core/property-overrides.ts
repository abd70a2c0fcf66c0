import { requestScope } from '../../control/request-scope';
import { HttpError } from '../../http/http-error';
import type { IncomingMessage } from 'node:http';

export type PropertyValue = boolean | number | string | null;

/**
 * Deployment properties set through `POST /__dev/properties`, per "dev-scope" cookie: a later call adds to the
 * earlier ones, null takes a fixture property away, a reset clears them all.
 */
export class PropertyOverrides {
  private readonly byScope = new Map<string, Record<string, PropertyValue>>();

  add(scope: string | undefined, input: unknown): Record<string, PropertyValue> {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new HttpError(400, 'Body must be { "<name>": value | null }');
    }
    const values = Object.values(input);
    if (!values.every((value) => value === null || ['boolean', 'number', 'string'].includes(typeof value))) {
      throw new HttpError(400, 'Each property must be a flag, a number, a text or null');
    }
    const merged = { ...this.of(scope), ...(input as Record<string, PropertyValue>) };
    this.byScope.set(scope ?? '', merged);
    return merged;
  }

  of(scope: string | undefined): Record<string, PropertyValue> {
    return this.byScope.get(scope ?? '') ?? {};
  }

  /** The properties a request's browser sees: the fixture with its overrides, without those set to null. */
  apply(req: IncomingMessage, properties: Record<string, unknown>): Record<string, unknown> {
    const merged: Record<string, unknown> = { ...properties, ...this.of(requestScope(req)) };
    return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null));
  }

  clear(): void {
    this.byScope.clear();
  }
}

export const propertyOverrides = new PropertyOverrides();
