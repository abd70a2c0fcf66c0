import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import type { CasinoRoom } from '../lobby';

/** A room's picture tile; the host decides what a tap on it does. */
@Component({
  selector: 'zu-casino-lobby-tag',
  template: `
    <div class="casino--game--inner">
      <span class="casino--game--img-bck"></span>
      <span class="casino--game--img" [style.background-image]="image()"></span>
    </div>
  `,
  styleUrl: './casino-lobby-tag.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoLobbyTagComponent {
  private readonly domain = inject(DomainService);
  private readonly coreDesign = ParameterUtils.getIcParameterValue('coreDesign') ?? '';

  readonly casinoRoom = input.required<CasinoRoom>();

  /** A room the back office gave no picture keeps the tile's own background: no address that cannot exist. */
  protected readonly image = computed(() => {
    const room = this.casinoRoom();
    if (room.imageId === undefined || room.imageId === null) return null;
    return cssUrl(
      `${this.domain.getAddress()}/img/${this.coreDesign}/icimage_${room.imageId ?? ''}${room.imageFileType ?? ''}`,
    );
  });
}
