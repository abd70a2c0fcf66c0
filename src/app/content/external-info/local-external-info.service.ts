import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/**
 * Events of the content pages shown inside the app: the order to scroll to their top, and the promotion
 * and information slugs of the page shown, which the menus mark.
 */
@Injectable({ providedIn: 'root' })
export class LocalExternalInfoService {
  private readonly scrollPageToTop = new Subject<void>();
  private readonly promoSlug = new BehaviorSubject<string | null>(null);
  private readonly infoSlug = new BehaviorSubject<string | null>(null);

  setScrollPageToTop(): void {
    this.scrollPageToTop.next();
  }

  getScrollPageToTopObs(): Observable<void> {
    return this.scrollPageToTop.asObservable();
  }

  /** The current promotion slug at once (none at start), then each replacement. */
  getPromoSlugAsObs(): Observable<string | null> {
    return this.promoSlug.asObservable();
  }

  getPromoSlugValue(): string | null {
    return this.promoSlug.value;
  }

  updatePromoSlug(slug: string | null): void {
    this.promoSlug.next(slug);
  }

  publishPromoSlug(slug: string | null): void {
    this.promoSlug.next(slug);
  }

  getInfoSlugValue(): string | null {
    return this.infoSlug.value;
  }

  getInfoSlugAsObs(): Observable<string | null> {
    return this.infoSlug.asObservable();
  }

  updateInfoSlug(slug: string | null): void {
    this.infoSlug.next(slug);
  }
}
