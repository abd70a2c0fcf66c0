import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { SocketFrame } from '../../core/services/socket/socket-frame';
import type { JackpotConfig } from '../../offer';
import type { JackpotConfigInfoMap } from './jackpot-config-info';

/** The platform's casino, contest and scheduled jackpots. */
@Injectable({ providedIn: 'root' })
export class JackpotService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private jackpotConfigs: JackpotConfig[] = [];
  private jackpotConfigInfoMap: JackpotConfigInfoMap = {};

  isJackpotConfigMapInitialized(): boolean {
    return Object.keys(this.jackpotConfigInfoMap).length > 0;
  }

  /** Resolves at once: the jackpot amounts are loaded by the jackpot screens' work, not yet built. */
  loadJackpotData(): Promise<void> {
    return Promise.resolve();
  }

  getJackpotConfigIds(): Observable<JackpotConfig[]> {
    return this.http.get<JackpotConfig[]>(`${this.domainService.getAddress()}/jackpot/getJackpotIds.json`);
  }

  getJackpotConfigsInfo(ids: readonly (number | string)[]): Observable<JackpotConfigInfoMap> {
    return this.http.get<JackpotConfigInfoMap>(
      `${this.domainService.getAddress()}/jackpot/getJackpotConfigInfo.json`,
      { params: { configIds: ids.map(String) } },
    );
  }

  saveJackpotConfigInfoMap(map: JackpotConfigInfoMap | null | undefined): void {
    this.jackpotConfigInfoMap = map ?? {};
  }

  saveJackpotConfig(list: JackpotConfig[]): void {
    this.jackpotConfigs = list;
  }

  getJackpotConfigs(): JackpotConfig[] {
    return this.jackpotConfigs;
  }

  /** Takes a whole "JACKPOT" frame; the amounts it carries are applied by the jackpot screens' work. */
  updateJackpot(_frame: SocketFrame): void {
    // Nothing shows jackpot amounts yet.
  }
}
