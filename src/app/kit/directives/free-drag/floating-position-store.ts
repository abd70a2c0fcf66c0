/*
 * Turns points into local storage entries and back, with a key suffix built once from the origin.
 * Reads and writes go through two private helpers that catch storage errors, so a caller gets null
 * or undefined instead of an exception and a failed write is only logged. The position is one JSON
 * entry, while the bounds are two plain numbers that can be missing independently.
 */
import { Point } from './drag-bounds';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('FloatingPositionStore');

/**
 * Where a kind of floating element stands, in local storage: its position, kept across runs, and its
 * current upper bounds, kept while an element of that kind exists. `origin` tells the kinds apart.
 */
export class FloatingPositionStore {
  private readonly suffix: string;

  constructor(
    private readonly storage: Storage,
    origin: string | null | undefined,
  ) {
    // An empty origin counts as none, so both use the bare keys.
    this.suffix = origin ? `_${origin}` : '';
  }

  /** Null when nothing usable is stored. */
  readPosition(): Point | null {
    const stored = this.read(`floatingPosition${this.suffix}`);
    if (stored === null) {
      return null;
    }
    try {
      // A stored `null` parses without error but throws on destructuring, which the same catch
      // turns into null.
      const { posX, posY } = JSON.parse(stored) as { posX?: unknown; posY?: unknown };
      return typeof posX === 'number' && typeof posY === 'number' ? { x: posX, y: posY } : null;
    } catch {
      log.warn('stored position unreadable', stored);
      return null;
    }
  }

  writePosition(position: Point): void {
    this.write(`floatingPosition${this.suffix}`, JSON.stringify({ posX: position.x, posY: position.y }));
  }

  /**
   * Each axis is read on its own, so one may be undefined while the other holds a number.
   */
  readMaxBounds(): Partial<Point> {
    return { x: this.readNumber(`maxBoundX${this.suffix}`), y: this.readNumber(`maxBoundY${this.suffix}`) };
  }

  writeMaxBounds(bounds: Point): void {
    this.write(`maxBoundX${this.suffix}`, String(bounds.x));
    this.write(`maxBoundY${this.suffix}`, String(bounds.y));
  }

  removeMaxBounds(): void {
    try {
      this.storage.removeItem(`maxBoundX${this.suffix}`);
      this.storage.removeItem(`maxBoundY${this.suffix}`);
    } catch (error) {
      log.error('bounds not removed', error);
    }
  }

  private readNumber(key: string): number | undefined {
    const stored = this.read(key);
    // `Number(null)` would be 0, so a missing entry is mapped to NaN and ends as undefined.
    const value = stored === null ? NaN : Number(stored);
    return Number.isFinite(value) ? value : undefined;
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      log.error('storage unreadable', error);
      return null;
    }
  }

  private write(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      log.error('storage not written', error);
    }
  }
}
