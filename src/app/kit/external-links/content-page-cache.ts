interface CachedPage<T> {
  data: T;
  createdAt: number;
}

const DEFAULT_TTL_SECONDS = 300;

/** `wpCacheTTL` in ms; a missing, unreadable or negative value gives five minutes. */
export function contentCacheTtl(parameter: string | null | undefined): number {
  const seconds = parameter == null || parameter.trim() === '' ? NaN : Number(parameter);
  return (Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_TTL_SECONDS) * 1000;
}

/** Content pages by slug; an entry is served while younger than the time-to-live. */
export class ContentPageCache<T> {
  private readonly pages = new Map<string, CachedPage<T>>();

  constructor(
    private readonly ttl: number,
    private readonly now: () => number,
  ) {}

  get(slug: string): T | undefined {
    const entry = this.pages.get(slug);
    return entry && entry.createdAt + this.ttl > this.now() ? entry.data : undefined;
  }

  set(slug: string, data: T): void {
    this.pages.set(slug, { data, createdAt: this.now() });
  }

  clear(): void {
    this.pages.clear();
  }
}
