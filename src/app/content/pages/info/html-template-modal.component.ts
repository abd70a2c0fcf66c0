/*
 * Shows a titled modal whose body is filled by hand with sanitized markup instead of through an
 * Angular binding. Once the view exists, the template input is written into the body element, and
 * each link in it gets a click handler that stops the navigation and dismisses the modal with the
 * last segment of its address. The close button dismisses without such a value.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { createLogger } from '../../../foundation/logging/logger';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

const log = createLogger('HtmlTemplateModalComponent');

/** A menu group's entries in a modal; a tapped entry closes it with its slug. */
@Component({
  selector: 'zu-html-template-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="html-template-modal">
      <header class="html-template-modal--header">
        <h2 class="html-template-modal--title">{{ title() }}</h2>
        <button
          type="button"
          class="html-template-modal--close"
          [attr.aria-label]="'aria.close' | translate"
          (click)="dismiss()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </header>
      <div #body class="html-template-modal--body cms-menu"></div>
    </div>
  `,
  styles: `
    .html-template-modal {
      height: 100%;
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .html-template-modal--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-3) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
    }
    .html-template-modal--title {
      margin: 0;
      font-size: var(--zu-font-m);
      text-transform: uppercase;
    }
    .html-template-modal--close {
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    .html-template-modal--body {
      padding: var(--zu-space-3) var(--zu-space-4);
    }
    .html-template-modal--body ::ng-deep a {
      display: block;
      padding: var(--zu-space-2) 0;
      color: var(--zu-text);
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlTemplateModalComponent implements AfterViewInit {
  readonly title = input('');
  /**
   * Read once, in ngAfterViewInit, so a later change does not reach the body; the title is bound
   * in the template and does follow.
   */
  readonly template = input('');
  private readonly modalController = inject(ModalController);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  /**
   * The body element can be read only after the view is built, and the links can be found only
   * after the markup is in, so the order of these steps matters.
   */
  ngAfterViewInit(): void {
    const body = this.body().nativeElement;
    replaceWithSanitizedHtml(body, this.template(), 'content');
    for (const anchor of Array.from(body.querySelectorAll('a'))) {
      anchor.addEventListener('click', (event) => {
        // Without this the browser would follow the link itself while the modal closes.
        event.preventDefault();
        // An href of /promo/cup gives cup. A missing href, or one that ends in a slash, gives an
        // empty string and not undefined.
        this.dismiss((anchor.getAttribute('href') ?? '').split('/').pop());
      });
    }
  }

  /**
   * Nobody waits for the promise of the modal controller, so a rejection is caught and logged
   * here.
   */
  protected dismiss(slug?: string): void {
    this.modalController.dismiss(slug).catch((error: unknown) => log.warn('the modal did not close', error));
  }
}
