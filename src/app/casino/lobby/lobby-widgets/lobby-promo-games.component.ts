import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import type { ImageSet } from '../../../foundation/images/image-set';
import { GameplayService } from '../../game/gameplay.service';
import type { CasinoGame } from '../../game/casino-game';
import { LobbyService } from '../lobby.service';

/** The strip's heading: the label, then " - " and the info when there is any. */
export function promoHeading(label: string | null | undefined, info: string | null | undefined): string {
  const text = info?.trim() ?? '';
  return text ? `${label ?? ''} - ${text}` : `${label ?? ''}  `;
}

/** The promoted game and its picture from the first top-game image; null while there is no game. */
export function promoGameOf(
  set: ImageSet,
  imageSrc: (id: number, fileType: string) => string,
): { game: CasinoGame; imageUrl: string } | null {
  const first = set.ImageWithTranslations[0];
  const game = first?.casinoGame as CasinoGame | null | undefined;
  return first && game ? { game, imageUrl: imageSrc(first.iImage.id, first.iImage.fileType) } : null;
}

/** The lobby's game of the week: a heading and the promoted game's picture, which starts the game. */
@Component({
  selector: 'zu-lobby-promo-games',
  template: `
    @let shown = promo();
    @if (shown === undefined && !picturesEnded()) {
      <section class="promo-games" aria-hidden="true">
        <h2 class="promo-games--heading">{{ heading() }}</h2>
        <div class="zu-skeleton promo-games--held"></div>
      </section>
    } @else if (shown; as promo) {
      <section class="promo-games">
        <h2 class="promo-games--heading">{{ heading() }}</h2>
        <button
          type="button"
          class="promo-games--picture"
          [attr.aria-label]="promo.game.gameName ?? heading()"
          [style.background-image]="'url(&quot;' + promo.imageUrl + '&quot;)'"
          (click)="start(promo.game)"
        ></button>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* Beside the desktop banner a column of its own width: one that followed the heading's text moved the
       banner aside when the heading came. */
    :host-context(.lobby-banner-row) {
      flex: 0 0 210px;
      min-width: 0;
    }
    .promo-games {
      margin: var(--zu-space-2) var(--zu-space-3);
    }
    .promo-games--heading {
      margin: 0 0 var(--zu-space-2);
      color: var(--zu-text);
      font-size: var(--zu-font-m);
      font-weight: 700;
      white-space: pre;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .promo-games--picture,
    .promo-games--held {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      border-radius: var(--zu-radius-l);
    }
    .promo-games--picture {
      padding: 0;
      border: 0;
      background-color: var(--zu-surface-2);
      background-position: center;
      background-size: cover;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyPromoGamesComponent {
  private readonly images = inject(ImageService);
  private readonly gameplay = inject(GameplayService);
  private readonly home = toSignal(inject(LobbyService).getCasinoHomeRoomsConfiguration());

  /** A picture load that ended without the top game's set ends the hold: there is nothing to wait for. */
  protected readonly picturesEnded = this.images.firstLoadEnded;
  /** Undefined until the top-game pictures are in: the strip's box is held meanwhile. */
  protected readonly promo = toSignal(
    this.images
      .getTopgameImages()
      .pipe(
        map((set) =>
          set?.ImageWithTranslations?.length
            ? promoGameOf(set, (id, fileType) => this.images.getImageSrc(id, fileType))
            : null,
        ),
      ),
  );
  protected readonly heading = computed(() =>
    promoHeading(this.home()?.gameOfTheWeekLabel, this.home()?.gameOfTheWeekInfo),
  );

  /** A real-money start: a guest is led to the login, the strip offers no demo. */
  protected start(game: CasinoGame): void {
    void this.gameplay.startProvider(false, true, { casinoGame: game, demo: false });
  }
}
