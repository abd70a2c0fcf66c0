import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { CasinoJackpotMap, CasinoJackpotWinEvent } from '../casino-jackpots';
import { jackpotDesignName, type SpecialJackpotDesignInfo } from '../jackpot-design';
import { JackpotHandlerService } from '../jackpot-handler.service';
import { JackpotService } from '../jackpot.service';

/** Only letters, digits, "_" and "-" go into a class name or a picture path; anything else gives none. */
export function safeClassPart(text: unknown): string {
  return typeof text === 'string' && /^[A-Za-z0-9_-]+$/.test(text) ? text : '';
}

/** What every platform jackpot widget reads when it starts. */
export interface PlatformJackpotFeed {
  /** The casino map; set anew (the same object, changed in place) at every casino event. */
  map: Signal<CasinoJackpotMap>;
  fixedValues: Readonly<Record<string, number>> | undefined;
  design: SpecialJackpotDesignInfo | undefined;
  currency: string;
  /** The level's design name, fit for a class name. */
  designOf(level: string): string;
  onWin(apply: (event: CasinoJackpotWinEvent) => void): void;
}

/** Follows the casino jackpots for the widget being created, until it is removed. */
export function platformJackpotFeed(): PlatformJackpotFeed {
  const jackpots = inject(JackpotService);
  const handler = inject(JackpotHandlerService);
  const destroyRef = inject(DestroyRef);
  const map = signal(jackpots.getJackpotCasinoMap(), { equal: () => false });
  jackpots
    .getJackpotObservable()
    .pipe(
      filter((event) => event.type === 'CASINO' && !!event.data),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((event) => map.set(event.data as CasinoJackpotMap));
  const design = handler.setupSpecialJackpotDesignInfo(
    ParameterUtils.getIcParameterValue('useSpecialJackpotDesign'),
  );
  return {
    map,
    fixedValues: handler.getFixedJackpotValues(),
    design,
    currency: GlobalConfig.ccyForDisplay ?? '',
    designOf: (level) => safeClassPart(jackpotDesignName(level, design)),
    onWin: (apply) =>
      jackpots.getWiningJackpotSubject().pipe(takeUntilDestroyed(destroyRef)).subscribe(apply),
  };
}
