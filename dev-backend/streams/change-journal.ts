/** One journalled change: its message as JSON and the number of records it carries. */
export interface JournalEntry {
  text: string;
  records: number;
}

/**
 * The changes of the live offer in the order they were made, with the point each init id was taken at, so a
 * client that reconnects with its init id gets what it missed. It keeps at most `maxRecords` records: the
 * oldest changes go first, and with them every init id taken before them, which a client then has to
 * replace by a new init.
 */
export class ChangeJournal {
  private entries: JournalEntry[] = [];
  /** Sequence number of `entries[0]`. */
  private firstSeq = 0;
  private records = 0;
  /** Init id → sequence number of the first change after its init. */
  private readonly marks = new Map<number, number>();

  constructor(readonly maxRecords: number) {}

  /** Notes that the init of `initId` holds every change made so far. */
  mark(initId: number): void {
    this.marks.set(initId, this.nextSeq());
  }

  knows(initId: number): boolean {
    return this.marks.has(initId);
  }

  append(entry: JournalEntry): void {
    this.entries.push(entry);
    this.records += entry.records;
    if (this.records <= this.maxRecords) return;
    while (this.records > this.maxRecords && this.entries.length) {
      this.records -= this.entries.shift()!.records;
      this.firstSeq += 1;
    }
    for (const [initId, seq] of this.marks) {
      if (seq < this.firstSeq) this.marks.delete(initId);
    }
  }

  /** The changes made since the init of `initId`, oldest first; undefined for an id it does not hold. */
  since(initId: number): JournalEntry[] | undefined {
    const seq = this.marks.get(initId);
    return seq === undefined ? undefined : this.entries.slice(seq - this.firstSeq);
  }

  /** Forgets every change and init id. */
  clear(): void {
    this.firstSeq = this.nextSeq();
    this.entries = [];
    this.records = 0;
    this.marks.clear();
  }

  private nextSeq(): number {
    return this.firstSeq + this.entries.length;
  }
}
