import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';
import { FOOTER_SCROLL_CONFIG } from '../../../foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';

/**
 * The frame of a list page a match special opens under: the page's content with the special's route below it;
 * on the desktop the list scrolls on its own and the special stands beside it.
 */
@Component({
  selector: 'zu-special-host-frame',
  imports: [DeskSpecialComponent, IonContent, RouterOutlet, ScrollbarDesignDirective, ScrollHideDirective],
  // Without a box of its own, so the content fills the page as if it stood in the page itself.
  host: { style: 'display: contents' },
  template: `
    <ion-content
      zuScrollbarDesign
      [scrollY]="!isDesktop()"
      [scrollEvents]="!isDesktop()"
      [scrollHide]="footerScrollConfig"
      [attr.data-page]="page()"
    >
      <div #scroller [class]="isDesktop() ? desktopScrollClass() : listClass()">
        <ng-content />
        <router-outlet />
      </div>
      <!-- The match's panel beside the list is the desktop's only: a phone never fetches its code. -->
      @if (isDesktop()) {
        @defer (on immediate) {
          <zu-desk-special />
        }
      }
    </ion-content>
  `,
  styles: `
    .zu-desktop-scroll-content {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialHostFrameComponent {
  /** The page's name in `data-page`. */
  readonly page = input.required<string>();
  /** The class of the element that holds the list. */
  readonly listClass = input.required<string>();

  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');

  /** The phone's bottom bar slides away while the list scrolls down. */
  protected readonly footerScrollConfig = FOOTER_SCROLL_CONFIG;
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly desktopScrollClass = computed(
    () => `${this.listClass()} inner-scroll ${DESKTOP_SCROLL_CONTENT_CLASS}`,
  );

  /** The element that holds the list; on the desktop it is the one that scrolls. */
  listElement(): HTMLElement | null {
    return this.scroller()?.nativeElement ?? null;
  }

  scrollToTop(): void {
    const scroller = this.scroller()?.nativeElement;
    if (scroller) {
      scroller.scrollTop = 0;
      const content = scroller.closest('ion-content') as HTMLIonContentElement | null;
      void content?.scrollToTop?.(0);
    }
  }
}
