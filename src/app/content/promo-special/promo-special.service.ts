import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, firstValueFrom, map, Observable, of, shareReplay } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { PromoSpecial } from './promo-special';

type PromoSpecialResource = Readonly<Record<string, Readonly<Record<string, PromoSpecial | null>> | null>>;

/** The special promotions (such as the cup center), from one resource of the back office. */
@Injectable({ providedIn: 'root' })
export class PromoSpecialService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private resource: Observable<PromoSpecialResource> | null = null;

  /** The promotion at [group][key], or null; completes without a value while no resource is configured. */
  getPromotionObs(group: string, key: string | null | undefined): Observable<PromoSpecial | null> {
    const resourceId = ParameterUtils.getIcParameterValue('promoSpecialResourceId');
    if (!resourceId) {
      return EMPTY;
    }
    return this.loadResource(resourceId).pipe(
      map((resource) => (key == null ? null : (resource?.[group]?.[key] ?? null))),
    );
  }

  /**
   * The first record, in the resource's order, whose `route` the address contains; null when none does or
   * no resource is configured. A failed load rejects, so the page can say so instead of waiting.
   */
  async getPromotionByRoute(address: string): Promise<PromoSpecial | null> {
    const resourceId = ParameterUtils.getIcParameterValue('promoSpecialResourceId');
    if (!resourceId) {
      return null;
    }
    return findPromotionByRoute(await firstValueFrom(this.request(resourceId)), address);
  }

  /** Loaded once; a failed load is forgotten, so the next call tries again. */
  private loadResource(resourceId: string): Observable<PromoSpecialResource> {
    return this.request(resourceId).pipe(catchError(() => of({})));
  }

  private request(resourceId: string): Observable<PromoSpecialResource> {
    if (!this.resource) {
      this.resource = this.http
        .get<PromoSpecialResource>(`${this.domainService.getAddress()}/getResource.json`, {
          params: { resourceId },
        })
        .pipe(
          catchError((error: unknown) => {
            this.resource = null;
            throw error;
          }),
          shareReplay(1),
        );
    }
    return this.resource;
  }
}

export function findPromotionByRoute(
  resource: PromoSpecialResource | null | undefined,
  address: string,
): PromoSpecial | null {
  for (const group of Object.values(resource ?? {})) {
    for (const promotion of Object.values(group ?? {})) {
      if (typeof promotion?.route === 'string' && promotion.route && address.includes(promotion.route)) {
        return promotion;
      }
    }
  }
  return null;
}
