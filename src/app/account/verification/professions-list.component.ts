/*
 * Shows a growing window over a filtered list of professions inside an Ionic modal. The input list
 * is copied into the filtered signal at start, each search replaces that signal, and the shown
 * rows are computed from it and the current window size. Reaching the scroll trigger widens the
 * window until it covers all matches. Both ways out dismiss the modal, and only a choice carries a
 * profession back to the opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollTriggerDirective } from '../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { matchingProfessions, Profession } from './professions.service';

/**
 * Both the first window size and the amount added by each scroll.
 */
const STEP = 20;

/** The searchable professions, twenty at a time; a tap closes the list with that profession. */
@Component({
  selector: 'zu-professions-list',
  imports: [TranslatePipe, UpperCasePipe, IconComponent, InfiniteScrollTriggerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="professions">
      <div class="professions--header">
        <span class="professions--title">{{ 'list_of_professions' | translate | uppercase }}</span>
        <button
          type="button"
          class="professions--close"
          id="professionsList_close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </div>
      <input
        class="professions--search"
        id="professionsList_search"
        type="search"
        [placeholder]="'search.header' | translate"
        (input)="search($event)"
      />
      <ul class="professions--list">
        @for (profession of shown(); track $index) {
          <li>
            <button type="button" class="professions--item" (click)="choose(profession)">
              {{ profession.name }}
            </button>
          </li>
        }
      </ul>
      @if (shown().length < filtered().length) {
        <div zuInfiniteScrollTrigger (scrolled)="more()"></div>
      }
    </div>
  `,
  styles: `
    .professions {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      overflow: auto;
    }
    .professions--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .professions--title {
      font-weight: 600;
    }
    .professions--close {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
    }
    .professions--search {
      min-height: 44px;
      margin: var(--zu-space-2) 0;
      padding: 0 var(--zu-space-3);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-2);
      color: var(--zu-text);
    }
    .professions--list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .professions--item {
      width: 100%;
      min-height: 44px;
      padding: 0 var(--zu-space-2);
      border: 0;
      border-bottom: 1px solid var(--zu-border);
      background: transparent;
      color: inherit;
      text-align: left;
    }
  `,
})
export class ProfessionsListComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly professionsList = input<Profession[]>([]);
  protected readonly filtered = signal<Profession[]>([]);
  protected readonly loadStep = signal(STEP);
  /**
   * Slicing past the end is harmless: 45 matches show as 20, then 40, then 45 rows. The template
   * drops the scroll trigger once this is as long as the filtered list.
   */
  protected readonly shown = computed(() => this.filtered().slice(0, this.loadStep()));

  /**
   * Inputs have no bound value yet while the fields are initialised, so the full list can be taken
   * over only here.
   */
  ngOnInit(): void {
    this.filtered.set(this.professionsList());
  }

  protected search(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    // Filters the full input list and not the previous result, so deleting letters brings names
    // back. The window size stays as it is: after scrolling to 60, a new search shows up to 60
    // matches at once.
    this.filtered.set(matchingProfessions(this.professionsList(), text));
  }

  protected more(): void {
    // The guard stops growth once everything is visible. With 45 matches the step goes 20, 40, 60,
    // and a further call changes nothing.
    if (this.loadStep() < this.filtered().length) this.loadStep.update((step) => step + STEP);
  }

  protected choose(profession: Profession): void {
    this.loadStep.set(STEP);
    // The last argument is the overlay's id, so its spelling must match the id given when the
    // modal is created.
    void this.modals.dismiss(profession, undefined, 'proffesionsListModal');
  }

  protected close(): void {
    // Without data the opener can tell a plain close from a choice.
    void this.modals.dismiss(undefined, undefined, 'proffesionsListModal');
  }
}
