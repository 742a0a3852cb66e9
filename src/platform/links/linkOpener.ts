/** Opens an address outside the app (a store page); rejects when the device refuses. */
export interface LinkOpener {
  openURL(url: string): Promise<void>;
}

// The web opens a new window; a blocked pop-up gives no window back, which is a refusal.
const webOpener: LinkOpener = {
  async openURL(url) {
    const opened = typeof window === 'undefined' ? null : window.open(url, '_blank');
    if (!opened) throw new Error('The device did not open the address');
    // The store's page must not reach back into the app's window.
    opened.opener = null;
  },
};

let current: LinkOpener = webOpener;

/** The device's opener; tests put a fake in its place. */
export const linkOpener: LinkOpener = {
  openURL: (url) => current.openURL(url),
};

/** Puts `opener` in place of the device's until the returned function is called. */
export function replaceLinkOpener(opener: LinkOpener): () => void {
  current = opener;
  return () => {
    current = webOpener;
  };
}
