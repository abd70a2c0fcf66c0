/*
 * Connects to the feed script found on the window and turns its messages into two streams: the
 * list of open tables and the table descriptions. A connection waits for the script, registers the
 * handlers, then connects; incoming messages go through one method that updates the stored state
 * before publishing. Readers that follow a table trigger its feed subscription when the list names
 * it, and a set of asked tables prevents repeats until the connection changes.
 */
import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, from, Observable, ReplaySubject, switchMap, take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { loadScriptLoaderService } from '../../../messaging';
import { TableDescription } from './table-description';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('DgaService');

/** What the provider's feed script offers through its global object. */
interface DgaFeed {
  connect(serverUrl: string): void;
  available(casinoId: string | undefined): void;
  subscribe(casinoId: string | undefined, tableId: string, currency: string): void;
  disconnect(): void;
  onConnect?: () => void;
  onMessage?: (message: unknown) => void;
}

/**
 * Turns an empty setting into undefined, so that absent and empty values look the same to the code
 * below.
 */
const setting = (name: string) => ParameterUtils.getIcParameterValue(name) || undefined;

/**
 * The live table feed of the PRAG tables: which tables are open and, per table, its last description.
 * Readers share one feed subscription per table and connection, however many tiles show that table.
 */
@Injectable({ providedIn: 'root' })
export class DgaService {
  private readonly window = inject(WINDOW);
  private readonly injector = inject(EnvironmentInjector);
  private readonly scriptUrl = setting('dgaScriptUrl');
  private readonly serverUrl = setting('dgaServerUrl');
  private readonly casinoId = setting('dgaCasinoID');
  private readonly tableKeys = new BehaviorSubject<string[]>([]);
  /**
   * Replays the last description of whichever table spoke last; the map below is what remembers
   * one per table.
   */
  private readonly descriptions = new ReplaySubject<TableDescription>(1);
  /**
   * A null value marks a table that is listed but not yet described.
   */
  private readonly descriptionMap = new Map<string, TableDescription | null>();
  private readonly subscribedTables = new Set<string>();
  private dga: DgaFeed | null = null;
  private connected = false;
  private connecting = false;

  isEnabled(): boolean {
    return Boolean(this.serverUrl && this.scriptUrl);
  }

  /**
   * Runs the dynamic import on each call, which is what lets a connect after a failed load try
   * again. The class is known only once the import resolves, when inject() can no longer be used,
   * hence the stored injector.
   */
  isReadyAsObservable(): Observable<boolean> {
    return from(loadScriptLoaderService()).pipe(
      switchMap((service) => this.injector.get(service).getDgaScriptLoadedAsObservable()),
    );
  }

  connect(): void {
    // The connecting flag covers the wait for the script, so a second call in that time does not
    // start a second connection.
    if (!this.isEnabled() || this.connected || this.connecting) {
      return;
    }
    this.connecting = true;
    this.isReadyAsObservable()
      .pipe(filter(Boolean), take(1))
      .subscribe({
        // Without the loaders' code there is no feed; a later connect tries again.
        error: (error: unknown) => {
          this.connecting = false;
          log.error('the live tables feed could not start', error);
        },
        next: () => {
          this.connecting = false;
          const feed = (this.window as unknown as { dga?: DgaFeed }).dga;
          if (this.connected || !feed) {
            return;
          }
          this.dga = feed;
          this.subscribedTables.clear();
          // Both handlers are set before connect is called, because a feed that answers
          // immediately would otherwise find none.
          feed.onConnect = () => {
            log.info('DGA: Successfully connected');
            feed.available(this.casinoId);
          };
          feed.onMessage = (message) => this.receive(message);
          feed.connect(this.serverUrl as string);
          this.connected = true;
        },
      });
  }

  /**
   * Forgets which tables were asked for, so they are requested again on the next connection. The
   * table list and the known descriptions stay available to readers.
   */
  disconnect(): void {
    if (this.dga && this.connected) {
      this.dga.disconnect();
      this.connected = false;
      this.subscribedTables.clear();
    }
  }

  getIsDGAConnected(): boolean {
    return this.connected;
  }

  getTableKeyObservable(): Observable<string[]> {
    return this.tableKeys.asObservable();
  }

  getGameDescriptionObservable(): Observable<TableDescription> {
    return this.descriptions.asObservable();
  }

  /** Asks for a table's descriptions once per connection; later readers share that subscription. */
  getGameInfo(tableId: string, currency?: string): void {
    // A request without a connection is dropped, not queued; followTable asks again when the next
    // table list arrives. The set holds table ids alone, so the first caller's currency applies
    // for the whole connection.
    if (!this.dga || !this.connected || this.subscribedTables.has(tableId)) {
      return;
    }
    this.subscribedTables.add(tableId);
    this.dga.subscribe(
      this.casinoId,
      tableId,
      currency ?? currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA')),
    );
  }

  /** One table's descriptions, asked for whenever the open tables name it. */
  followTable(tableId: string): Observable<TableDescription> {
    const currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
    return new Observable<TableDescription>((subscriber) => {
      // The subject emits its current list on subscription, so a table that is already open is
      // asked for right away. This runs before the map is read, so an immediate answer is found
      // there.
      const keys = this.tableKeys.subscribe((list) => {
        if (list.includes(tableId)) this.getGameInfo(tableId, currency);
      });
      // A reader that comes later starts from the table's last description, if the feed sent one.
      const known = this.descriptionMap.get(tableId);
      if (known) subscriber.next(known);
      // The replayed description may be the very object just sent from the map; comparing by
      // reference keeps the reader from getting it twice.
      const descriptions = this.descriptions
        .pipe(filter((description) => description.tableId === tableId && description !== known))
        .subscribe(subscriber);
      // Ends this reader's streams only; the feed subscription stays, as other readers may share
      // it.
      return () => {
        keys.unsubscribe();
        descriptions.unsubscribe();
      };
    });
  }

  private receive(message: unknown): void {
    if (!message || typeof message !== 'object') {
      return;
    }
    const record = message as { tableKey?: unknown; tableId?: unknown };
    if (Array.isArray(record.tableKey) && record.tableKey.length > 0) {
      const keys = record.tableKey.map(String);
      // A new list drops what was known of the tables, including those no longer open. The map is
      // rebuilt before the list is published, since followers react to it synchronously.
      this.descriptionMap.clear();
      keys.forEach((key) => this.descriptionMap.set(key, null));
      this.tableKeys.next(keys);
    } else if (typeof record.tableId === 'string' && record.tableId !== '') {
      const description = message as TableDescription;
      // Stored before publishing, so that the map and the stream hold the same object, which
      // followTable relies on.
      this.descriptionMap.set(description.tableId, description);
      this.descriptions.next(description);
    }
  }
}
