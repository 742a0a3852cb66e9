// A view that gains or loses a transform changes how the page lays it out (it becomes a containing
// block and takes its own paint properties), so the press that starts a grow or a slide would lay
// out and repaint around it. A view a transform track moves wears the identity while at rest
// instead: a move then only changes the transform's value, which needs neither.
const ATTRIBUTE = { scale: 'data-motion-scale', translate: 'data-motion-translate' } as const;
const RULES = `[${ATTRIBUTE.scale}]{scale:1}[${ATTRIBUTE.translate}]{translate:0px}`;

let sheet: HTMLStyleElement | undefined;

/**
 * Gives the view its transform's identity from a stylesheet, under its own inline style: a move
 * writes the inline value over it and leaves it showing through at rest.
 */
export function holdTransform(view: HTMLElement, property: keyof typeof ATTRIBUTE): void {
  if (!sheet?.isConnected) {
    sheet = view.ownerDocument.createElement('style');
    sheet.textContent = RULES;
    view.ownerDocument.head.append(sheet);
  }
  view.setAttribute(ATTRIBUTE[property], '');
}
