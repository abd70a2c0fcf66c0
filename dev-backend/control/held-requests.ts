import type { ServerResponse } from 'node:http';

/** Requests a "hang" fault keeps unanswered, until a reset or shutdown closes them. */
export class HeldRequests {
  private readonly held = new Set<ServerResponse>();

  hold(res: ServerResponse): void {
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  get size(): number {
    return this.held.size;
  }

  /** Drops the connections, as a server that gave up would; the client sees a network error. */
  closeAll(): void {
    for (const res of this.held) {
      res.destroy();
    }
    this.held.clear();
  }
}
