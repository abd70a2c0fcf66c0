/*
 * Renders the search field and turns typing into a debounced stream of queries. Key presses,
 * pastes and other insertions are checked before they reach the field, but only where they would
 * form its first character. Each accepted change restarts one timer; when it runs out, the text is
 * cleaned, checked for length and emitted, with an empty string standing for "no valid query".
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import {
  isGuardedPosition,
  isOfferQueryValid,
  isRefusedKey,
  sanitizeLeadingSpecial,
  startsAlphanumeric,
} from './search-input-guard';

/**
 * Milliseconds of quiet after the last input before a query is emitted.
 */
export const SEARCH_QUERY_DEBOUNCE = 500;

/** The search bar: refuses a query that would begin with anything but a letter or digit, emits valid ones. */
@Component({
  selector: 'zu-search',
  imports: [TranslatePipe, IconComponent],
  template: `
    <form class="search-bar" role="search" (submit)="$event.preventDefault()">
      <zu-icon name="search" size="s" />
      <input
        #field
        id="offerSearch_input"
        class="search-bar--input"
        type="search"
        autocomplete="off"
        [attr.aria-label]="'search.input_placeholder' | translate"
        [placeholder]="'search.input_placeholder' | translate"
        (keydown)="onKeyDown($event)"
        (paste)="onPaste($event)"
        (input)="onInput()"
      />
    </form>
  `,
  styles: `
    .search-bar {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      flex: 1;
      padding: 0 var(--zu-space-3);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
    }
    .search-bar--input {
      flex: 1;
      min-width: 0;
      height: 40px;
      border: 0;
      outline: none;
      background: transparent;
      color: var(--zu-text);
      font-size: var(--zu-font-m);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private timer: ReturnType<typeof setTimeout> | null = null;

  readonly viewDidEnter = input(false);
  readonly changed = output<string>();

  constructor() {
    // The required query can't be read in the constructor itself, as the view does not exist yet;
    // the effect runs later. Focus is set when the input becomes true, so it must go back to false
    // before it can focus again.
    effect(() => {
      if (this.viewDidEnter()) {
        this.field().nativeElement.focus();
      }
    });
    // Soft keyboards and autocorrection insert text without key presses.
    effect((onCleanup) => {
      const element = this.field().nativeElement;
      const guard = (event: InputEvent) => {
        // Deletions and insertions without data pass, since they bring no character to judge.
        if (
          event.inputType.startsWith('insert') &&
          event.data &&
          this.isGuarded() &&
          !startsAlphanumeric(event.data)
        ) {
          event.preventDefault();
        }
      };
      element.addEventListener('beforeinput', guard);
      onCleanup(() => element.removeEventListener('beforeinput', guard));
    });
    // A timer left running would emit on a destroyed output, which Angular answers with an error.
    inject(DestroyRef).onDestroy(() => this.cancelTimer());
  }

  protected onKeyDown(event: KeyboardEvent): void {
    // Shortcuts such as Ctrl+V must pass, hence the modifier check; named keys such as Enter pass
    // because their names are longer than one character.
    if (this.isGuarded() && isRefusedKey(event.key, event.altKey || event.ctrlKey || event.metaKey)) {
      event.preventDefault();
    }
  }

  protected onPaste(event: ClipboardEvent): void {
    // A clipboard without text gives an empty string, which is refused at a guarded position as
    // well.
    const text = event.clipboardData?.getData('text') ?? '';
    if (this.isGuarded() && !startsAlphanumeric(text)) {
      event.preventDefault();
    }
  }

  protected onInput(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => this.emitQuery(), SEARCH_QUERY_DEBOUNCE);
  }

  /**
   * The guards look only at insertions, so deleting can still expose a bad start: removing the "a"
   * of "a-bcd" leaves "-bcd", which is cleaned to "bcd" here.
   */
  private emitQuery(): void {
    this.timer = null;
    const element = this.field().nativeElement;
    const cleaned = sanitizeLeadingSpecial(element.value);
    // Written back only on a difference, because this moves the caret to the end and would disturb
    // editing in the middle. Setting the value from code fires no input event, so no new timer
    // starts.
    if (element.value !== cleaned) {
      element.value = cleaned;
      element.setSelectionRange(cleaned.length, cleaned.length);
    }
    // "ab" emits an empty string, "7" and "abc" emit themselves. Equal values in a row are emitted
    // again.
    this.changed.emit(isOfferQueryValid(cleaned) ? cleaned : '');
  }

  /**
   * True with the caret at the start or the whole text selected; in an empty field both hold.
   */
  private isGuarded(): boolean {
    const element = this.field().nativeElement;
    return isGuardedPosition(element.selectionStart, element.selectionEnd, element.value.length);
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
