/*
 * Checks how a claim on the directional keys treats a focused text field, and what it refuses to
 * move focus to. The test page has no layout, so getBoundingClientRect is mocked to give each
 * element a box by its id. Each test's claim is released afterwards, so its key handling does not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { claim, type DpadRelease } from './index.ts';

let release: DpadRelease | undefined;

// A field at the left with a button at its right.
const BOXES: Record<string, DOMRect> = {
  field: DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 60 }),
  next: DOMRect.fromRect({ x: 400, y: 0, width: 200, height: 60 }),
};

/**
 * Looks up the focused element at each press, so keys follow focus. A scripted key event does not
 * move a caret by itself, so any movement seen here comes from the claim's own handling.
 */
const press = (key: string) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('the d-pad switch in a text field', () => {
  let field: HTMLInputElement;
  let next: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML = '<input id="field" value="abc"><button id="next">Next</button>';
    field = document.querySelector('#field')!;
    next = document.querySelector('#next')!;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return BOXES[this.id] ?? DOMRect.fromRect({ width: 0, height: 0 });
    });
    field.focus();
    // Puts the caret after the last of the three characters.
    field.setSelectionRange(3, 3);
    release = claim('test');
  });

  afterEach(() => {
    release?.();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('moves the caret with Left and Right, and focus once the caret is at the end', () => {
    press('ArrowLeft');
    press('ArrowLeft');
    // The caret went from 3 to 2 to 1, with no selection left behind.
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
    press('ArrowRight');
    press('ArrowRight');
    expect(field.selectionStart).toBe(3);
    expect(document.activeElement).toBe(field);
    // At 3, the length of the text, the caret has nowhere further to go, so the same key now moves
    // focus to the button.
    press('ArrowRight');
    expect(document.activeElement).toBe(next);
  });

  it('collapses a selection to its start or end before moving', () => {
    field.setSelectionRange(0, 3);
    press('ArrowLeft');
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 0]);
    field.setSelectionRange(1, 2);
    // The selection from 1 to 2 collapses to 2; collapsing and also stepping would give 3.
    press('ArrowRight');
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
  });
});

describe('the d-pad switch over a covered screen', () => {
  afterEach(() => {
    release?.();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('never moves focus onto what a screen on top covers', () => {
    // The covered button has the id field and so gets the box at x 0, left of the top button at x
    // 400. By position alone it would be the target for Left; only aria-hidden on its parent rules
    // it out.
    document.body.innerHTML = '<div aria-hidden="true"><button id="field">Below</button></div><button id="next">Top</button>';
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return BOXES[this.id] ?? DOMRect.fromRect({ width: 0, height: 0 });
    });
    const top = document.querySelector<HTMLButtonElement>('#next')!;
    top.focus();
    release = claim('test');
    press('ArrowLeft');
    expect(document.activeElement).toBe(top);
  });
});
