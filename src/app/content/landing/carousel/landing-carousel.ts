import Swiper from 'swiper';
import { Autoplay, EffectCards, EffectCoverflow, Navigation, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export type { Swiper };

/** The carousel modules the landing's blocks use; only the landing's chunk carries them. */
const MODULES = [Autoplay, Pagination, Navigation, EffectCards, EffectCoverflow];

/** The settings every block reads from its CMS record. */
export interface CarouselSettings {
  autoSlide?: boolean;
  slideInterval?: number | null;
  loop?: boolean;
  showPagination?: boolean;
}

/** Autoplay, wrap-around and page dots as the block's record sets them. */
export function recordOptions(
  settings: CarouselSettings,
  pagination: HTMLElement | null,
  defaultIntervalSeconds: number,
  zeroMeansDefault = false,
): SwiperOptions {
  const seconds =
    settings.slideInterval == null || (zeroMeansDefault && !settings.slideInterval)
      ? defaultIntervalSeconds
      : settings.slideInterval;
  return {
    loop: !!settings.loop,
    autoplay: settings.autoSlide ? { delay: seconds * 1000, disableOnInteraction: false } : false,
    pagination:
      settings.showPagination && pagination ? { el: pagination, clickable: true } : { enabled: false },
  };
}

/**
 * A carousel on an element drawn by the block's template. Its size changes reach it through its own resize
 * observer; it does not watch its ancestors' mutations, which re-measured the whole page at each change while
 * the page was being built.
 */
export function createCarousel(element: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(element, { modules: MODULES, ...options });
}

/** Resolves once the page's fonts are in, so cards are measured with their final text. */
export function waitForFontsReady(document: Document): Promise<unknown> {
  return document.fonts?.ready ?? Promise.resolve();
}

/** The next animation frame, as a promise. */
export function nextFrame(window: Window | null): Promise<void> {
  return new Promise((resolve) => (window ? window.requestAnimationFrame(() => resolve()) : resolve()));
}
