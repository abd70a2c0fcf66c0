/*
 * Shows a walkthrough of pictures one step at a time, moved by swipes, dots or buttons, with a
 * store button on the last step. The signal `currentStep` drives the whole view: the picture, the
 * current dot and the buttons all follow from it. On start every picture is loaded in the
 * background, and `loadedSteps` records which ones are there, so the template can swap the shimmer
 * for the image.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { AppStorePageService } from './app-store-page.service';
import { movedStep, swipeStep } from './walkthrough-swipe';
import type { MigrationWalkthroughStep } from './walkthrough-steps';

/** The pictures that lead to the store build; its last step's button opens the store, and nothing else closes it. */
@Component({
  selector: 'zu-play-store-migration-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="migration">
      <div class="migration--top">
        <zu-icon name="information" size="s" />
        <h2>{{ 'global.new_version' | translate }}</h2>
      </div>
      <div
        class="migration--picture"
        (pointerdown)="swipeStart($event)"
        (pointerup)="swipeEnd($event)"
        (pointercancel)="swipeFrom = null"
      >
        @if (!loadedSteps()[currentStep()]) {
          <div class="migration--shimmer" aria-hidden="true"></div>
        }
        <img
          [src]="config()[currentStep()]?.imageUrl"
          alt=""
          [class.migration--image-loaded]="loadedSteps()[currentStep()]"
        />
      </div>
      <div class="migration--dots">
        @for (step of config(); track $index) {
          <button
            type="button"
            class="migration--dot"
            [class.migration--dot-current]="$index === currentStep()"
            [attr.aria-label]="$index + 1"
            (click)="currentStep.set($index)"
          ></button>
        }
      </div>
      <div class="migration--buttons">
        @if (isLast()) {
          <button type="button" class="migration--primary" (click)="openAppStore()">
            {{ 'home.app_download' | translate }}
          </button>
        } @else {
          @if (currentStep() > 0) {
            <button type="button" class="migration--secondary" (click)="step(-1)">
              {{ 'global.back' | translate }}
            </button>
          }
          <button type="button" class="migration--primary" (click)="step(1)">
            {{ 'global.next' | translate }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .migration {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      height: 100%;
      padding: var(--zu-space-3);
      background: var(--zu-surface-0);
      color: var(--zu-text);
    }

    .migration--top {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
    }

    .migration--top h2 {
      margin: 0;
      font-size: var(--zu-font-l);
    }

    .migration--picture {
      position: relative;
      touch-action: pan-y;
      flex: 1;
      min-height: 200px;
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
      overflow: hidden;
    }

    .migration--picture img {
      width: 100%;
      height: 100%;
      object-fit: contain;
      opacity: 0;
      transition: opacity 0.25s;
    }

    .migration--picture img.migration--image-loaded {
      opacity: 1;
    }

    .migration--shimmer {
      position: absolute;
      inset: 0;
      background: linear-gradient(90deg, var(--zu-surface-1), var(--zu-surface-2), var(--zu-surface-1));
      background-size: 200% 100%;
      animation: migration-shimmer 1.2s infinite linear;
    }

    @keyframes migration-shimmer {
      to {
        background-position: -200% 0;
      }
    }

    .migration--dots {
      display: flex;
      justify-content: center;
      gap: var(--zu-space-2);
    }

    .migration--dot {
      width: 10px;
      height: 10px;
      padding: 0;
      border: 0;
      border-radius: 5px;
      background: var(--zu-border);
      transition: width 0.8s;
    }

    .migration--dot-current {
      width: 50px;
      background: var(--zu-accent);
    }

    .migration--buttons {
      display: flex;
      gap: var(--zu-space-2);
    }

    .migration--buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: var(--zu-radius-m);
      font-weight: 700;
    }

    .migration--primary {
      border: 0;
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }

    .migration--secondary {
      border: 1px solid var(--zu-border);
      background: transparent;
      color: var(--zu-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayStoreMigrationModalComponent implements OnInit {
  private readonly storePage = inject(AppStorePageService);
  /**
   * Horizontal position where the pointer went down, or null while no swipe is under way. The
   * template also clears it when the browser cancels the pointer, so a cancelled gesture moves
   * nothing.
   */
  protected swipeFrom: number | null = null;

  /**
   * Filled from outside through the modal's component props; the order of the array is the order
   * of the steps.
   */
  readonly config = input<MigrationWalkthroughStep[]>([]);
  readonly currentStep = signal(0);
  /**
   * Uses the same indexes as `config`. An entry not set yet reads as undefined, which the template
   * treats as not loaded.
   */
  readonly loadedSteps = signal<boolean[]>([]);
  /**
   * With three steps, index 2 is the last. An empty list gives 0 >= -1, so the store button shows
   * even without pictures.
   */
  protected readonly isLast = computed(() => this.currentStep() >= this.config().length - 1);

  /**
   * Runs here and not in the constructor because the input has its value only by now.
   */
  ngOnInit(): void {
    this.config().forEach((step, index) => {
      const image = new Image();
      // The handler is attached before `src` starts the load, so the event cannot be missed.
      image.onload = () =>
        this.loadedSteps.update((loaded) => {
          // A signal compares by reference, so changing the same array in place would not update
          // the view; hence the copy.
          const next = [...loaded];
          // Pictures may finish in any order. If index 2 comes first, the copy holds gaps at 0 and
          // 1, and those steps keep their shimmer.
          next[index] = true;
          return next;
        });
      image.src = step.imageUrl;
    });
  }

  protected swipeStart(event: PointerEvent): void {
    this.swipeFrom = event.clientX;
  }

  /**
   * A pointer released here without having gone down here has no start and is ignored.
   */
  protected swipeEnd(event: PointerEvent): void {
    if (this.swipeFrom === null) return;
    // The distance is negative for a move to the left: from 300 to 180 gives -120. `swipeStep`
    // turns it into the step to take.
    this.step(swipeStep(event.clientX - this.swipeFrom));
    this.swipeFrom = null;
  }

  /**
   * Shared by the swipe and the back and next buttons, which pass -1 and 1. `movedStep` gets the
   * number of steps along with the current index to settle the new one; the dots set the index
   * directly, as theirs exist by construction.
   */
  step(delta: number): void {
    this.currentStep.update((current) => movedStep(current, delta, this.config().length));
  }

  /**
   * The promise can be dropped because `open` catches and logs its own failure. The modal is not
   * closed here, so the walkthrough is still there when the user comes back.
   */
  openAppStore(): void {
    void this.storePage.open();
  }
}
