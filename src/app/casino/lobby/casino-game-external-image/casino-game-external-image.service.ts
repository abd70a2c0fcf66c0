/*
 * Resolves the address of a casino game's picture from the configured sources. Initialising reads
 * the settings and, where the source order calls for back-end images, requests them once and fills
 * a map; the lookups then hand settings and map to the pure functions of game-image-rules. Lookups
 * are synchronous and do not wait, so a caller that needs back-end images has to wait for isReady
 * first.
 */
import { inject, Injectable } from '@angular/core';
import { filter, map, Observable, ReplaySubject, take } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ImageService } from '../../../foundation/images/image.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { LobbyCasinoGame } from '../lobby';
import {
  GameImageSettings,
  layeredBackground,
  lobbyGameImage,
  namedImage,
  parseExtensions,
  TileSize,
  withSizeSuffix,
} from './game-image-rules';

/** Where a casino game's picture comes from: the back-end's images, the outside store, or the provider's. */
@Injectable({ providedIn: 'root' })
export class CasinoGameExternalImageService {
  private readonly imageService = inject(ImageService);
  private readonly domainService = inject(DomainService);
  private readonly casinoImages = new Map<string, string>();
  private readonly ready = new ReplaySubject<boolean>(1);
  /**
   * Read at construction too, so that a lookup made before initialize has settings to work with;
   * the fallback extension is then ".jpg".
   */
  private settings: GameImageSettings = this.readSettings();
  private initialized = false;

  /**
   * Only the first call has an effect; a later one with another default extension is ignored. The
   * default is used as given, so it must bring its own dot, while extensions from the parameter
   * get one added.
   */
  initialize(defaultExtension?: string): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.settings = this.readSettings(defaultExtension);
    const priority = this.settings.priority;
    // With an order such as "external" alone the request is skipped, the map stays empty and
    // waiting callers are released at once. An empty order counts as "casinoImages" and so still
    // loads.
    if (priority.length > 0 && !priority.includes('casinoImages')) {
      this.ready.next(true);
      return;
    }
    this.imageService.getCasinoGameImages().subscribe((set) => {
      const design = ParameterUtils.getIcParameterValue('coreDesign') ?? '';
      // An answer without a set or without a list adds nothing, yet readiness is still signalled
      // below.
      for (const entry of set?.ImageWithTranslations ?? []) {
        if (entry.casinoGame) {
          // The key must keep the "<gameId>#<provider>" form that casinoImageUrl looks up, for
          // example "g1#EGT". For a repeated key the last entry wins. No dot is added before the
          // file type.
          this.casinoImages.set(
            `${entry.casinoGame.gameId}#${entry.casinoGame.provider}`,
            `${this.domainService.getAddress()}/img/${design}/icimage_${entry.iImage.id}${entry.iImage.fileType}`,
          );
        }
      }
      this.ready.next(true);
    });
  }

  /**
   * Emits true once and completes. The subject replays its last value, so a subscriber that comes
   * after loading gets it immediately; one that comes before initialize waits.
   */
  isReady(): Observable<boolean> {
    return this.ready.pipe(
      filter(Boolean),
      take(1),
      map(() => true),
    );
  }

  getImageUrl(entry: LobbyCasinoGame | null | undefined, size?: TileSize | null): string | null {
    return withSizeSuffix(lobbyGameImage(this.settings, this.casinoImages, entry), size);
  }

  /**
   * Without an address this gives the CSS value "none", so the result can be bound as a background
   * image either way.
   */
  getBackgroundImage(entry: LobbyCasinoGame | null | undefined, size?: TileSize | null): string {
    const address = this.getImageUrl(entry, size);
    return address ? `url(${address})` : 'none';
  }

  /**
   * The id and provider identify the game only when the entry carries none. Unlike
   * getBackgroundImage, this gives an empty string when no source has a picture, and it adds no
   * size suffix.
   */
  getBackgroundImageWithFallbacks(
    entry: LobbyCasinoGame | null | undefined,
    gameId: string,
    provider: string,
  ): string {
    return layeredBackground(this.settings, this.casinoImages, entry, gameId, provider);
  }

  getImageByName(name: string): string | null {
    return namedImage(this.settings, name);
  }

  /**
   * Empty parameters become null, so the rules need only one test for "not set". Empty names are
   * dropped from the order: "external##casinoImages" gives ['external', 'casinoImages'].
   */
  private readSettings(defaultExtension?: string): GameImageSettings {
    const external = (GlobalConfig.properties as Record<string, unknown> | null)?.['externalCasinoImagesURL'];
    const icParam = (name: string) => ParameterUtils.getIcParameterValue(name) || null;
    const priority = icParam('casinoImagesSourcePriority');
    return {
      externalBase: typeof external === 'string' && external ? external : null,
      priority: priority ? priority.split('#').filter(Boolean) : [],
      extensions: parseExtensions(icParam('casinoImagesDefaultExtension'), defaultExtension),
      pragPicturesUrl: icParam('pragPicturesUrl'),
      vivoGamesImageUrl: icParam('vivoGamesImageUrl'),
      namedPaths: icParam('external_image_paths'),
    };
  }
}
