/*
 * Wraps the search form in the scroll container that fits the view type. Every type except DESKTOP
 * gets an ion-content, whose scrolling drives the scroll-hide directive; the desktop gets a plain
 * block with the shared scroll class. When the view type crosses that line, the other branch is
 * drawn and the form is created anew, so its local query starts empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { LobbySearchFormComponent } from './lobby-search-form.component';

/** The game search page of a lobby. */
@Component({
  selector: 'zu-lobby-search',
  imports: [IonContent, ScrollHideDirective, LobbySearchFormComponent],
  template: `
    @if (mobile()) {
      <ion-content
        class="lobby-search-page"
        [class.content-hidden]="contentHidden()"
        [scrollEvents]="true"
        [scrollY]="true"
        [scrollHide]="footerScrollConfig"
        (contentHiddenChange)="contentHidden.set($event)"
      >
        <zu-lobby-search-form />
      </ion-content>
    } @else {
      <div [class]="desktopScrollClass"><zu-lobby-search-form /></div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: var(--zu-surface-0);
    }
  `,
  host: { '[class.ion-page]': 'mobile()', 'data-page': 'LOBBY' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbySearchPageComponent extends BaseNavComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  protected readonly desktopScrollClass = DESKTOP_SCROLL_CONTENT_CLASS;
  /**
   * Written by the scroll-hide directive's event and read back as a class on the same ion-content.
   */
  protected readonly contentHidden = signal(false);
  /**
   * Also sets the host's ion-page class, so the wrapper and the host change together. The initial
   * value is read directly, which spares the first drawing a wrong branch before the stream emits.
   */
  protected readonly mobile = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: !this.viewTypeService.isViewTypeDesktop() },
  );
}
