import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('QuietPeriods');
const NOTHING: ReadonlySet<string> = new Set();

/**
 * Collapses bursts of events per key: the actions of a key run once no further event of that key came
 * within the quiet period. One timer serves every key, so the keys of one burst act in one task and their
 * rows are drawn in one frame; with a timer per key they acted one by one, and a frame drawn in between
 * put the later ones a frame behind. Events of one task (one stream message) count as one moment. What a
 * burst named is handed over in a set the key keeps, emptied once its actions have run: an action reads
 * it then and there, and a burst allocates nothing.
 */
export class QuietPeriods {
  /** Due times by key, in the order they fall due: a new event moves its key to the end. */
  private readonly due = new Map<string, number>();
  private readonly actions = new Map<string, Set<(items: ReadonlySet<string>) => void>>();
  /** What the events of each waiting key named, handed to its actions with the burst. */
  private readonly items = new Map<string, Set<string>>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private taskTime: number | null = null;

  constructor(
    private readonly quietMs: number,
    private readonly now: () => number,
  ) {}

  /** Runs `action` after each burst of the key's events, with what they named; the returned function stops it. */
  follow(key: string, action: (items: ReadonlySet<string>) => void): () => void {
    let keyed = this.actions.get(key);
    if (!keyed) {
      keyed = new Set();
      this.actions.set(key, keyed);
    }
    keyed.add(action);
    return () => {
      keyed.delete(action);
      if (keyed.size) return;
      this.actions.delete(key);
      this.due.delete(key);
      this.items.delete(key);
    };
  }

  /** An event of the key, naming `item` if given: its actions wait for a quiet period from now. */
  touch(key: string, item?: string): void {
    if (!this.actions.has(key)) return;
    if (item !== undefined) {
      let named = this.items.get(key);
      if (!named) {
        named = new Set();
        this.items.set(key, named);
      }
      named.add(item);
    }
    this.due.delete(key);
    this.due.set(key, this.momentOfTask() + this.quietMs);
    if (this.timer === null) this.arm();
  }

  /** Stops the timer; no action runs any more. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.due.clear();
    this.actions.clear();
    this.items.clear();
  }

  private momentOfTask(): number {
    if (this.taskTime === null) {
      this.taskTime = this.now();
      queueMicrotask(() => (this.taskTime = null));
    }
    return this.taskTime;
  }

  private arm(): void {
    const first = this.due.values().next();
    if (first.done) return;
    this.timer = setTimeout(() => this.fire(), Math.max(0, first.value - this.now()));
  }

  private fire(): void {
    this.timer = null;
    this.taskTime = null;
    const now = this.now();
    // Keys in the order they fall due; a key touched again by an action goes to the end, not yet due.
    for (const [key, due] of this.due) {
      if (due > now) break;
      this.due.delete(key);
      const named = this.items.get(key);
      for (const action of this.actions.get(key) ?? []) {
        // One failing row must not keep the others of the burst from drawing.
        try {
          action(named ?? NOTHING);
        } catch (error) {
          log.error('a row failed to follow its match', error instanceof Error ? error.message : error);
        }
      }
      // Emptied, not dropped: the key's next burst fills the same set.
      named?.clear();
    }
    this.arm();
  }
}
