import { APIRequestContext, expect, test as base, type Page, type ViewportSize } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** When the stand-in took the request, as an ISO text. */
  time: string;
}

export interface FaultRequest {
  path: string;
  /** "hold" keeps the request waiting until `releaseHolds()`, then answers it as usual. */
  mode: 'fail' | 'hang' | 'delay' | 'hold';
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

  /** Answers this test's held requests as usual, and holds no more. */
  async releaseHolds(): Promise<void> {
    const reply = await this.api.post(`/__dev/faults/release?${new URLSearchParams({ scope: this.scope })}`);
    if (!reply.ok()) throw new Error(`holds not released: ${reply.status()}`);
  }

  /** Removes this test's faults, as a server that has come back. */
  async clearFaults(): Promise<void> {
    const reply = await this.api.delete(`/__dev/faults?${new URLSearchParams({ scope: this.scope })}`);
    if (!reply.ok()) throw new Error(`faults not cleared: ${reply.status()}`);
  }

  async requests(pathFragment?: string): Promise<LoggedRequest[]> {
    const query = new URLSearchParams({ scope: this.scope });
    if (pathFragment) query.set('path', pathFragment);
    const reply = await this.api.get(`/__dev/requests?${query}`);
    return (await reply.json()) as LoggedRequest[];
  }

  /** The stand-in's second origin (a loopback port of its own): the outside pages and scripts a user reaches. */
  async secondOrigin(): Promise<string> {
    const reply = await this.api.get('/__dev/origins');
    return ((await reply.json()) as { second: string }).second;
  }

  /** Whether this test's app has subscribed on its socket, so that a pushed frame reaches it. */
  async socketSubscribed(): Promise<boolean> {
    const reply = await this.api.get(
      `/__dev/socket/subscriptions?${new URLSearchParams({ scope: this.scope })}`,
    );
    const sessions = (await reply.json()) as { connected: boolean; subscriptions: unknown[] }[];
    return sessions.some((session) => session.connected && session.subscriptions.length > 0);
  }

  /**
   * Turns an odds feed off ("D") or on ("U") for this test's browser alone, once its app listens on the
   * socket: the status change is pushed to it, and its next read of the feed list sees it as well.
   */
  async switchFeed(code: string, status: 'U' | 'D'): Promise<void> {
    await expect.poll(() => this.socketSubscribed()).toBe(true);
    const reply = await this.api.post('/__dev/live/feed', { data: { code, status, scope: this.scope } });
    if (!reply.ok()) throw new Error(`feed switch refused: ${reply.status()} ${await reply.text()}`);
  }
}

export const test = base.extend<{ devScope: string; devBackend: DevBackend; securityPolicyGuard: void }>({
  // Every test's browser carries its own "dev-scope" cookie, whether or not the test asks for `devBackend`:
  // what it sets through `page.request` (which sends the browser's cookies) then touches its own browser
  // only, and what other tests set without a scope does not reach it.
  devScope: [
    async ({ context, baseURL }, use) => {
      const scope = randomUUID();
      await context.addCookies([{ name: 'dev-scope', value: scope, url: baseURL }]);
      await use(scope);
    },
    { auto: true },
  ],
  devBackend: async ({ request, devScope }, use) => {
    await use(new DevBackend(request, devScope));
  },
  // The stand-in sends the deployment's security headers: anything the policy refuses fails the test, the
  // inline event handlers of the stand-in's hostile CMS fixtures included, which the sanitiser must drop
  // before they reach the page.
  securityPolicyGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && text.includes('Content Security Policy')) {
          refused.push(text);
        }
      });
      await use();
      expect(refused, 'refused by the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The stand-in's property `responsiveThreshold`, which is also the app's default. */
export const RESPONSIVE_THRESHOLD = 1500;

/**
 * Whether the app shows its desktop layout at this page's (or this viewport's) width: as the app decides it,
 * a window wider than the threshold is the desktop, one exactly as wide still the phone.
 */
export function isDesktop(
  source: Page | ViewportSize | null | undefined,
  threshold = RESPONSIVE_THRESHOLD,
): boolean {
  const viewport = source && 'viewportSize' in source ? source.viewportSize() : source;
  return (viewport?.width ?? 0) > threshold;
}

/** Whether the app shows its phone layout at this page's width: every width up to the threshold. */
export function isPhone(page: Page): boolean {
  return !isDesktop(page);
}

/**
 * Holds the browser's requests matching `url` (the first `times` of them, every one when not given) until
 * the test calls `release()`: a wait the test must see stays visible however slow the machine is, where a
 * delay of the stand-in would race the page's own start.
 */
export async function holdRequests(
  page: Page,
  url: Parameters<Page['route']>[0],
  times = Number.POSITIVE_INFINITY,
): Promise<{ release: () => void; held: () => number }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(url, async (route) => {
    if (held >= times) return route.fallback();
    held += 1;
    await released;
    await route.fallback();
  });
  return { release, held: () => held };
}
