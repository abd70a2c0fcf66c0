import { BehaviorSubject, Observable } from 'rxjs';

/** One entry of the latest wins, kept as the back-end sends it. */
export type LatestWinningEntry = Readonly<Record<string, unknown>>;

/** The entries of a latest-wins reply; a reply that is no list holds none. */
export function latestEntries(reply: unknown): LatestWinningEntry[] {
  return Array.isArray(reply)
    ? reply.filter((entry): entry is LatestWinningEntry => !!entry && typeof entry === 'object')
    : [];
}

/** A latest-wins list: new wins go in front, the oldest leaves at the end; each change is signalled. */
export class LatestWinningsList {
  private entries: LatestWinningEntry[] = [];
  private readonly changed = new BehaviorSubject<LatestWinningEntry[]>([]);

  get value(): LatestWinningEntry[] {
    return [...this.entries];
  }

  /** The list after each change; the current one first. */
  readonly changes: Observable<LatestWinningEntry[]> = this.changed.asObservable();

  prepend(entries: readonly LatestWinningEntry[]): void {
    this.entries = [...entries, ...this.entries];
    this.changed.next(this.value);
  }

  /** Drops the oldest entry, if any, and gives the list that is left. */
  pop(): LatestWinningEntry[] {
    this.entries = this.entries.slice(0, -1);
    return this.value;
  }
}
