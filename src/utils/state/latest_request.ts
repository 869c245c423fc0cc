// "A late answer never overwrites a newer one": each request takes a ticket; starting another
// request under the same key retires the previous ticket and aborts its signal.

export interface RequestTicket {
  /** Aborts when a newer request of the same key starts or everything is cancelled. */
  readonly signal: AbortSignal;
  /** True while no newer request of the same key has started and nothing was cancelled. */
  isCurrent(): boolean;
}

class Ticket implements RequestTicket {
  private readonly controller = new AbortController();
  private current = true;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  isCurrent(): boolean {
    return this.current;
  }

  retire(): void {
    if (!this.current) return;
    this.current = false;
    this.controller.abort();
  }
}

export class LatestRequest {
  private readonly tickets = new Map<string, Ticket>();

  /** Starts a request for `key` (default ''); the previous ticket of that key stops being current. */
  next(key = ''): RequestTicket {
    this.tickets.get(key)?.retire();
    const ticket = new Ticket();
    this.tickets.set(key, ticket);
    return ticket;
  }

  /**
   * The ticket of the newest request of `key`, without starting one: a request that depends on
   * another key's data holds it to learn whether that data was asked for again since.
   */
  current(key = ''): RequestTicket {
    let ticket = this.tickets.get(key);
    if (!ticket) {
      ticket = new Ticket();
      this.tickets.set(key, ticket);
    }
    return ticket;
  }

  /** Every outstanding ticket stops being current (holders call it when disposed). */
  cancelAll(): void {
    for (const t of this.tickets.values()) t.retire();
    this.tickets.clear();
  }
}
