/** The part of a provider widget group the app uses. */
export interface StatscoreWidgetGroup {
  on(event: 'mount' | 'error', handler: (payload?: unknown) => void): unknown;
  destroy(): unknown;
  el?: Element;
  element?: Element;
}

/** The provider script's global. */
export interface StatscoreWidgets {
  onLoad(callback: (error?: unknown) => void): void;
  WidgetGroup: new (
    element: HTMLElement,
    configurationId: string,
    input: Record<string, unknown>,
    options: Record<string, unknown>,
  ) => StatscoreWidgetGroup;
}

export type StatscoreWindow = Window & { STATSCOREWidgets?: StatscoreWidgets };

/** Destroys the groups side by side and takes their elements out of the page; provider errors are ignored. */
export async function destroyWidgetInstances(groups: readonly StatscoreWidgetGroup[]): Promise<void> {
  await Promise.all(
    groups.map(async (group) => {
      try {
        const element = group.el ?? group.element;
        await group.destroy();
        element?.remove();
      } catch {
        // The provider's own clean-up failing leaves nothing the app relies on.
      }
    }),
  );
}

/** An element by id under the container; ids from the configuration never go into a selector. */
export function findInContainer(container: ParentNode | null, id: string): HTMLElement | null {
  if (!container) return null;
  const document = container instanceof Document ? container : (container as Node).ownerDocument;
  const element = document?.getElementById(id) ?? null;
  return element && (container === document || container.contains(element)) ? element : null;
}
