import Swiper from 'swiper';

export type { Swiper };

/** An endless carousel of one slide at a time; only the lobby's chunk carries the library. */
export function createWinningsCarousel(element: HTMLElement): Swiper {
  return new Swiper(element, { loop: true, slidesPerView: 1 });
}
