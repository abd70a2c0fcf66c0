import { APIRequestContext, test as base } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface FaultRequest {
  path: string;
  mode: 'fail' | 'hang' | 'delay';
  status?: number;
  delayMs?: number;
  times?: number;
}

/**
 * The stand-in's control API, scoped to one test: its faults touch only this test's browser (marked by the
 * "dev-scope" cookie) and its request log holds only this test's requests, so tests run side by side.
 */
export class DevBackend {
  constructor(
    private readonly api: APIRequestContext,
    readonly scope: string,
  ) {}

  async fault(fault: FaultRequest): Promise<void> {
    const reply = await this.api.post('/__dev/faults', { data: { ...fault, scope: this.scope } });
    if (!reply.ok()) throw new Error(`fault refused: ${reply.status()} ${await reply.text()}`);
  }

  async requests(pathFragment?: string): Promise<LoggedRequest[]> {
    const query = new URLSearchParams({ scope: this.scope });
    if (pathFragment) query.set('path', pathFragment);
    const reply = await this.api.get(`/__dev/requests?${query}`);
    return (await reply.json()) as LoggedRequest[];
  }
}

export const test = base.extend<{ devBackend: DevBackend }>({
  devBackend: async ({ context, request, baseURL }, use) => {
    const scope = randomUUID();
    await context.addCookies([{ name: 'dev-scope', value: scope, url: baseURL }]);
    await use(new DevBackend(request, scope));
  },
});

export { expect } from '@playwright/test';
