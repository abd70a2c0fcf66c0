/*
 * Draws the tiles that an optional provider supplies and hands a click back to that provider. Each
 * tile is a real link with an address, but the click's default is prevented, so open() decides
 * what happens instead of a page load. A tile with an image keeps it transparent until its load
 * event puts the tile's index into a signal; a tile without one gets a background class made from
 * its image id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { LANDING_TILES, type LandingTile } from './landing-tiles';

/** The home landing's grid of large tiles into the offer, the casino and the other sections. */
@Component({
  selector: 'zu-landing-home',
  imports: [TranslatePipe],
  template: `
    @if (tiles(); as tiles) {
      <nav class="landing-home">
        @for (tile of tiles; track $index; let first = $first) {
          <a
            class="landing-home--tile"
            [class.landing-home--col]="!tile.image"
            [class]="tile.image ? '' : 'landing-bck-' + tile.item.imageId"
            [attr.href]="'/' + tile.link"
            [attr.data-type]="tile.item.type"
            (click)="$event.preventDefault(); open(tile)"
          >
            @if (tile.image) {
              <img
                class="landing-home--img"
                [class.tile-img--loaded]="loaded().has($index)"
                [src]="tile.image"
                alt=""
                fetchpriority="high"
                decoding="sync"
                (load)="markLoaded($index)"
              />
            }
            @if (first) {
              <h1 class="landing-home--caption">{{ tile.item.label ?? '' | translate }}</h1>
            } @else {
              <h2 class="landing-home--caption">{{ tile.item.label ?? '' | translate }}</h2>
            }
          </a>
        }
      </nav>
    }
  `,
  styles: `
    .landing-home {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: var(--zu-space-3);
      padding: var(--zu-space-3) var(--zu-space-4) var(--zu-space-6);
    }
    @media (min-width: 900px) {
      .landing-home {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    .landing-home--tile {
      position: relative;
      display: flex;
      align-items: flex-end;
      min-height: 120px;
      overflow: hidden;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-l);
      background: linear-gradient(160deg, var(--zu-surface-2), var(--zu-surface-1));
      color: var(--zu-text);
      text-decoration: none;
    }
    .landing-home--tile:hover {
      border-color: var(--zu-accent);
    }
    .landing-home--img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0;
      transition: opacity 0.3s ease;
    }
    .landing-home--img.tile-img--loaded {
      opacity: 0.55;
    }
    .landing-home--caption {
      position: relative;
      margin: 0;
      padding: var(--zu-space-3);
      font-size: var(--zu-font-l);
      font-weight: 700;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomeComponent {
  /**
   * Optional, so the component can also be created where LANDING_TILES is not provided.
   */
  private readonly source = inject(LANDING_TILES, { optional: true });
  /**
   * Undefined until the source first emits, and for good without a source, since EMPTY completes
   * with no value; the template then leaves out the whole nav.
   */
  protected readonly tiles = toSignal(this.source?.tiles() ?? EMPTY);
  /**
   * Holds positions in the list, matching the template's tracking by $index.
   */
  protected readonly loaded = signal<ReadonlySet<number>>(new Set());

  protected open(tile: LandingTile): void {
    this.source?.open(tile.item);
  }

  /**
   * Builds a new Set each time, because a signal compares by reference: adding to the old one in
   * place would notify nobody, and the image would stay at opacity 0.
   */
  protected markLoaded(index: number): void {
    this.loaded.update((loaded) => new Set(loaded).add(index));
  }
}
