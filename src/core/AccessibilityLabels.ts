/** Fixed accessibility texts, never translated. */
export const AccessibilityLabels = {
  BUCKET_NAME: 'Bucket Name',
  TABBAR_BUTTON: 'TabBar Button',
  TABBAR_BUTTON_LIVE: 'TabBar Button Live',
  TABBAR_BUTTON_ACCOUNT: 'TabBar Button Account',
  HERO_BUTTON: 'Hero Button',
  SECONDARY_HERO_BUTTON: 'Secondary hero Button',
  HERO_SLIDER_THUMBNAIL: 'Hero Slider Thumbnail',
  LIVE_EVENTS_COUNT: 'Live Events Count',
  SECTION_CARD: 'Section Card Quenmor',
  SEARCH_INPUT: 'Search Input',
} as const;
