/*
 * Ties the page's own DOM focus to the registry through one attribute that holds a column id. In
 * one direction the registry's active column id is looked up as an element; in the other an
 * element yields an id, and a search through the registered scenes turns it into the four records
 * `focusColumn` takes.
 */
import type { DpadFocusBridge } from '../../platform/dpad/index.ts';
import { BLURRED_STATE } from './PREFIXES.ts';
import type { FocusRegistry } from './FocusRegistry.ts';
import type { IFocusableColumn, IFocusableFragment, IFocusableRow, IFocusableScene } from './types.ts';

interface ColumnPlace {
  scene: IFocusableScene;
  fragment: IFocusableFragment;
  row: IFocusableRow;
  column: IFocusableColumn;
}

/** The attribute that ties a focus column's element to the column (`dataSet` `focusColumn`). */
export const FOCUS_COLUMN_ATTRIBUTE = 'data-focus-column';

function findColumn(registry: FocusRegistry, columnId: string): ColumnPlace | undefined {
  for (const scene of registry.getAllScenes().values()) {
    // Tabs and the tab bar are searched along with plain fragments, since a scene may hold its
    // rows in any of them; the first match wins.
    const fragments = [...(scene.fragments?.values() ?? []), ...(scene.tabs?.values() ?? []), ...(scene.tabBar ? [scene.tabBar] : [])];
    for (const fragment of fragments) {
      for (const row of fragment.rows.values()) {
        const column = row.columns.get(columnId);
        if (column) return { scene, fragment, row, column };
      }
    }
  }
  return undefined;
}

/** Lets the page's own focus start at the registry's focused column and the registry follow it. */
export function createDomFocusBridge(registry: FocusRegistry): DpadFocusBridge {
  return {
    focusedElement: () => {
      const id = registry.activeColumn?.id;
      if (!id) return null;
      // Escaping keeps an id with a quote or backslash from breaking the selector, which would
      // make `querySelector` throw.
      return document.querySelector<HTMLElement>(`[${FOCUS_COLUMN_ATTRIBUTE}="${CSS.escape(id)}"]`);
    },
    followFocus: (element) => {
      // The element itself or its nearest marked ancestor wins; a marked descendant counts only
      // when there is neither.
      const owner = element.closest(`[${FOCUS_COLUMN_ATTRIBUTE}]`) ?? element.querySelector(`[${FOCUS_COLUMN_ATTRIBUTE}]`);
      const id = owner?.getAttribute(FOCUS_COLUMN_ATTRIBUTE);
      const target = id ? findColumn(registry, id) : undefined;
      // Stopping when the column is already active keeps it from being blurred and focused again.
      if (!target || target.column === registry.activeColumn) return;
      // The blur goes out first, while `activeColumn` is still the column being left.
      registry.activeColumn?.onFocusChange?.(BLURRED_STATE);
      registry.focusColumn(target.scene, target.fragment, target.row, target.column);
    },
  };
}
