/** Fixed accessibility texts, never translated. */
export const AccessibilityLabels = {
  SECTION_CARD: 'Section Card Quenmor',
} as const;
