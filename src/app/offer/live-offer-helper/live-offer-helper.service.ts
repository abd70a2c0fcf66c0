/*
 * Builds a category tree from the store's running headers and then patches it as headers come and
 * go. The first ready signal builds the whole tree; after that, a header event is judged by
 * comparing the running count with the previous one, and a later init end triggers a full rebuild.
 * Tree changes and display changes go out on two separate streams that replay their latest value.
 * The previous count and the set of running codes must be refreshed with every build or event,
 * since the next comparison starts from them.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, skip } from 'rxjs';
import type { OfferCategory } from '../categories/offer-category';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { filterHeaders } from '../live-repository/live-header-filter';
import type { LiveOfferCategory } from '../offer-sort/live-tree-nodes';
import { addLiveOfferCategory, removeLiveOfferCategory } from './live-category-tree';
import { LiveOfferDisplayChange, LiveOfferTreeChange, LiveTreeChangeAction } from './live-offer-changes';

/**
 * A second tree of the running live offer, kept up to date from the store's header events, and the
 * display changes on which the bet slip crosses out the tips of a match that left the live offer.
 */
@Injectable({ providedIn: 'root' })
export class LiveOfferHelperService {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly repository = inject(LiveRepositoryService);
  private readonly treeChange = new BehaviorSubject<LiveOfferTreeChange | null>(null);
  private readonly displayChange = new BehaviorSubject<LiveOfferDisplayChange | null>(null);
  private liveOfferTree: LiveOfferCategory[] = [];
  private liveInitialized = false;
  /**
   * Size of the running list at the last build or handled event; a longer list now means a match
   * entered, a shorter one that a match left.
   */
  private liveMatchesPreviousCount = 0;
  /**
   * The running codes as last seen, kept so that a rebuild can tell which matches are gone.
   */
  private running = new Set<number>();

  constructor() {
    // The filter lets init ends through once the first build is done, and skip(1) then drops the
    // first of these, so the initial load is not built a second time. Rebuilding starts with the
    // next end.
    const subscriptions = [
      this.repository.isLiveOfferReadyObs().subscribe(() => this.initLiveOfferCategories()),
      // A re-init stores its headers without events: build again and tell of every match that left.
      this.store
        .getInitEndMessageProceededObservable()
        .pipe(
          filter((ended) => ended && this.liveInitialized),
          skip(1),
        )
        .subscribe(() => this.rebuildAfterInit()),
      this.store.getHeaderChangedObservable().subscribe((event) => this.handleLiveHeaderChaged(event)),
    ];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  isLiveOfferReadyObs(): Observable<boolean> {
    return this.repository.isLiveOfferReadyObs();
  }

  getLiveHeaders(
    sport: string | null | undefined,
    leagueGroupId?: string | number | null,
    leagueId?: string | number | null,
  ): LiveHeader[] {
    return filterHeaders(this.store.getLiveHeadersRunning(), sport, leagueGroupId, leagueId);
  }

  getLiveOfferDisplayChangeAsObs(): Observable<LiveOfferDisplayChange> {
    // The subject holds null until the first build; filtering it out means subscribers get real
    // changes, and a late one starts with the latest.
    return this.displayChange.pipe(filter((change): change is LiveOfferDisplayChange => change !== null));
  }

  getLiveOfferTreeChangeAsObservable(): Observable<LiveOfferTreeChange> {
    return this.treeChange.pipe(filter((change): change is LiveOfferTreeChange => change !== null));
  }

  isLiveInitialized(): boolean {
    return this.liveInitialized;
  }

  getLiveOfferTree(): readonly LiveOfferCategory[] {
    return this.liveOfferTree;
  }

  getLiveSports() {
    return this.store.getSportsRunning();
  }

  getLiveSportsAsExtendedCategories(): OfferCategory[] {
    return this.liveOfferTree.map(castToExtendedCategory);
  }

  getLiveLeagueGroupsAsExtendedCategories(sport: string): OfferCategory[] {
    return (this.liveOfferTree.find((node) => node.id === sport)?.children ?? []).map(castToExtendedCategory);
  }

  getLiveLeaguesAsExtendedCategories(sport: string, leagueGroupId: string | number): OfferCategory[] {
    // Tree ids are strings, so a numeric group id is converted before the strict comparison. An
    // unknown sport or group gives an empty list.
    const group = this.liveOfferTree
      .find((node) => node.id === sport)
      ?.children.find((node) => node.id === String(leagueGroupId));
    return (group?.children ?? []).map(castToExtendedCategory);
  }

  initLiveOfferCategories(): void {
    const headers = this.store.getLiveHeadersRunning();
    // Built in a local list without publishing, then swapped in whole, so no half-built tree can
    // be read and one ADD event stands for all nodes.
    const tree: LiveOfferCategory[] = [];
    for (const header of headers) addLiveOfferCategory(tree, header);
    this.liveOfferTree = tree;
    this.running = new Set(headers.map((header) => header.matchCode));
    this.treeChange.next({ action: LiveTreeChangeAction.ADD, tree });
    this.liveMatchesPreviousCount = headers.length;
    this.displayChange.next({ actionType: LiveChangeAction.ADDED });
    // Set after both events, so a subscriber that reacts synchronously to the first build still
    // reads isLiveInitialized() as false.
    this.liveInitialized = true;
  }

  private rebuildAfterInit(): void {
    // Taken before the build, which replaces the set. With 1, 2, 3 before and 1, 4 after, REMOVED
    // goes out for 2 and 3, following the build's own ADDED.
    const before = this.running;
    this.initLiveOfferCategories();
    for (const code of before) {
      if (!this.running.has(code))
        this.displayChange.next({ actionType: LiveChangeAction.REMOVED, matchCode: code });
    }
  }

  handleLiveHeaderChaged(event: { action: LiveChangeAction; matchCode: number }): void {
    // Events before the first build are dropped because that build reads the full running list
    // anyway.
    if (!this.liveInitialized || event.action === LiveChangeAction.CHANGED) return;
    const running = this.store.getLiveHeadersRunning();
    const publish = (change: LiveOfferTreeChange) => this.treeChange.next(change);
    // The event's action is not used to tell entering from leaving: going from 2 running matches
    // to 3 is an entry, from 3 to 2 an exit, whatever the event said. An equal count publishes
    // nothing.
    if (running.length > this.liveMatchesPreviousCount) {
      const header = running.find((candidate) => candidate.matchCode === event.matchCode);
      if (header) addLiveOfferCategory(this.liveOfferTree, header, publish);
      this.displayChange.next({ actionType: LiveChangeAction.ADDED, matchCode: event.matchCode });
    } else if (running.length < this.liveMatchesPreviousCount) {
      // The tree is patched before the display change goes out, so its listeners read a tree
      // without the match.
      removeLiveOfferCategory(this.liveOfferTree, event.matchCode, publish);
      this.displayChange.next({ actionType: LiveChangeAction.REMOVED, matchCode: event.matchCode });
    }
    // Both values are refreshed even when nothing was published, since the next event and the next
    // rebuild compare against them.
    this.liveMatchesPreviousCount = running.length;
    this.running = new Set(running.map((header) => header.matchCode));
  }
}

/** A tree node as an offer category: names and addresses copied, no counts. */
export function castToExtendedCategory(node: LiveOfferCategory): OfferCategory {
  return {
    id: node.id,
    name: node.name,
    imgUrl: node.imgUrl,
    url: node.url,
    liveCount: 0,
  } as OfferCategory;
}
