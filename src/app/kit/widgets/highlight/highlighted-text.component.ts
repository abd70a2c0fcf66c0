import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { highlightSegments } from './highlight-segments';

/** A name with the occurrences of a search query marked; everything is bound as text. */
@Component({
  selector: 'zu-highlighted-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Kept on one line: any blank between the pieces would show inside the name.
  // prettier-ignore
  template: `@for (segment of segments(); track $index) {@if (segment.highlight) {<span class="highlight">{{ segment.text }}</span>} @else {{{ segment.text }}}}`,
  styles: `
    .highlight {
      font-weight: 700;
      color: var(--zu-highlight-text, inherit);
    }
  `,
})
export class HighlightedTextComponent {
  readonly text = input<string | null | undefined>('');
  readonly query = input<string | null | undefined>('');

  protected readonly segments = computed(() => highlightSegments(this.text(), this.query()));
}
