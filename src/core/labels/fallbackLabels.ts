// The label bundle that ships with the build: used when the platform's labels cannot be had, and
// the source of the default locale.
export const fallbackLabels = {
  default_locale: 'en_GB',
  selected_locale: 'en_GB',
  translations: {
    en_GB: {
      home: 'HOME',
      browse: 'Sports',
      live: 'Live',
      search: 'Search',
      account: 'Account',
      history: 'History',
    } as Record<string, string>,
  },
};
