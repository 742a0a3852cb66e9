import type { SearchManagerEvent, SearchManagerModule } from './types.ts';
import { SEARCH_EVENTS } from './types.ts';

type Emit = (event: SearchManagerEvent) => void;

/** The height the search bar takes at the top of the screen while shown. */
export const SEARCH_BAR_HEIGHT = 160;

// Keys the field keeps: the caret moves and the text is edited, the screen behind stays.
const FIELD_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'Enter', 'Backspace']);

/**
 * The web's stand-in for the system search interface: a search bar drawn over the top of the page.
 * Its field reports the query when editing ends (Enter or leaving it), Back as the menu press,
 * and Down leaves it for the screen below.
 */
export function createSearchStandIn(emit: Emit): SearchManagerModule {
  let bar: HTMLDivElement | undefined;
  let field: HTMLInputElement | undefined;
  let reported = '';

  const endEditing = () => {
    if (!field || field.value === reported) return;
    reported = field.value;
    emit({ ActionType: SEARCH_EVENTS.SEARCH, Query: field.value });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'GoBack') {
      event.preventDefault();
      event.stopPropagation();
      emit({ ActionType: SEARCH_EVENTS.PRESS, ActionName: SEARCH_EVENTS.MENU });
      return;
    }
    if (event.key === 'ArrowDown') {
      field?.blur();
      return;
    }
    if (FIELD_KEYS.has(event.key)) event.stopPropagation();
    if (event.key === 'Enter') endEditing();
  };

  const build = (): { bar: HTMLDivElement; field: HTMLInputElement } => {
    const container = document.createElement('div');
    container.dataset.testid = 'system-search';
    Object.assign(container.style, {
      position: 'fixed', top: '0', left: '0', right: '0', height: `${SEARCH_BAR_HEIGHT}px`, zIndex: '1000',
      display: 'flex', alignItems: 'center', justifyContent: 'center',
    });
    const input = document.createElement('input');
    input.type = 'search';
    input.setAttribute('aria-label', 'Search');
    // The system's own bar shows its prompt while empty.
    input.placeholder = 'Search';
    Object.assign(input.style, {
      width: '640px', fontSize: '36px', padding: '12px 24px', borderRadius: '12px', border: 'none',
      color: '#FFFFFF', background: 'rgba(255,255,255,0.15)', outline: 'none',
    });
    input.addEventListener('keydown', onKeyDown);
    input.addEventListener('blur', endEditing);
    container.appendChild(input);
    document.body.appendChild(container);
    return { bar: container, field: input };
  };

  const dismiss = () => {
    // Forgotten first: a field that loses focus on its way out reports nothing.
    const gone = bar;
    bar = undefined;
    field = undefined;
    gone?.remove();
  };

  return {
    topReached() {},
    present(backgroundColour, text) {
      if (!bar) ({ bar, field } = build());
      bar.style.background = backgroundColour;
      bar.style.display = 'flex';
      field!.value = text;
      reported = text;
      field!.focus();
    },
    dismiss,
    dismissAndClearSearchText() {
      if (field) field.value = '';
      reported = '';
      dismiss();
    },
    hideSearch(hidden) {
      if (bar) bar.style.display = hidden ? 'none' : 'flex';
    },
  };
}
