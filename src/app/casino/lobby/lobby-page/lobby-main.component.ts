/*
 * Connects the lifetime of the mounted lobby view to the live feed. Construction schedules the
 * feed's connect, the view switch starts once the template exists, and destruction ends the switch
 * and leaves the feed. The feed helper is the instance provided by the lobby page, so both share
 * one pending timer.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  Type,
} from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { ViewTypeSwitchComponent } from '../../../foundation/view-type/view-type-switch.component';
import { PageLifecycleEvent } from '../winners/page-lifecycle';
import { LiveFeedLifetime } from './live-feed-lifetime';
import { LobbyDesktopViewComponent, LobbyMobileViewComponent } from './lobby-views';

/** Mounts the desktop or the phone's lobby view and swaps it when the view type changes. */
@Component({
  selector: 'zu-lobby-main',
  template: '<ng-container #dynamicView />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyMainComponent extends ViewTypeSwitchComponent implements AfterViewInit {
  private readonly liveFeed = inject(LiveFeedLifetime);
  /**
   * Handed to the view type handler as its end signal and fired on destroy.
   */
  private readonly ended = new Subject<void>();

  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);

  constructor() {
    super();
    // The page may schedule as well when it is entered; the later call restarts the 2 s instead of
    // adding a second connect.
    this.liveFeed.scheduleConnect();
    inject(DestroyRef).onDestroy(() => {
      this.ended.next();
      this.liveFeed.leave();
    });
  }

  /**
   * The container in the template is available by now, so the handler has a place to mount a view.
   */
  ngAfterViewInit(): void {
    this.initViewTypeHandler(LobbyDesktopViewComponent, LobbyMobileViewComponent, this.ended);
  }

  override loadComponent(component: Type<unknown>): void {
    // Has to come first, since the component reference used below belongs to the view this call
    // mounts. The stream is read at that moment, so each newly mounted phone view receives the
    // current input.
    super.loadComponent(component);
    if (component === LobbyMobileViewComponent) {
      this.getComponentRef()?.setInput('lifecycle$', this.lifecycle$());
    }
  }
}
