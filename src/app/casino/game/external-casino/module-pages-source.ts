import { combineLatest, from, map, type Observable, of, startWith, switchMap } from 'rxjs';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { type CasinoModulePage, casinoModulePages } from '../../lobby/egt-digital-module/casino-module-pages';
import type { CasinoToolbar } from '../../lobby/lobby-widgets/nav/casino-toolbar';

type ItemList = readonly ToolbarItem[] | null;

/**
 * The verticals of the menus, again on each reload request: the desktop's navigation menu alone; the
 * phone's navigation menu followed by its side menu, once both are there. An empty menu changes nothing.
 */
export function casinoModulePages$(
  loadToolbar: () => Promise<CasinoToolbar | null>,
  viewType: () => string | null,
  reload$: Observable<unknown>,
  routeWords: () => Readonly<Record<string, string>>,
): Observable<CasinoModulePage[]> {
  return from(loadToolbar()).pipe(
    switchMap((toolbar) => {
      if (!toolbar) return of([]);
      return reload$.pipe(
        startWith(null),
        switchMap(() => {
          const items: Observable<ItemList> =
            viewType() === 'DESKTOP'
              ? toolbar.getNavMenuConfigSubject()
              : combineLatest([
                  toolbar.getNavMenuConfigSubject(),
                  toolbar.getToolbarStackConfiguration(),
                ]).pipe(map(([nav, stack]) => (nav?.length && stack ? [...nav, ...stack] : null)));
          return items;
        }),
        switchMap((items) => (items?.length ? of(casinoModulePages(items, routeWords())) : [])),
      );
    }),
  );
}
