const HIGHEST_ID = 1_000_000_000;

// Insertion order is the order of issue, so the last entry is the current id.
let issued: Set<number> | undefined;
const issuedIds = (): Set<number> => (issued ??= new Set());

/** The one issuer of video session ids: whole numbers from 1 to 1,000,000,000, never twice. */
export const VideoSessionManager = {
  generateSessionId(): number {
    const ids = issuedIds();
    let id: number;
    do id = Math.floor(HIGHEST_ID * Math.random()) + 1;
    while (ids.has(id));
    ids.add(id);
    return id;
  },

  /** Lets a later draw issue the id again. */
  removeSessionId(id: number): void {
    issuedIds().delete(id);
  },

  get currentVideoSessionId(): number | undefined {
    let last: number | undefined;
    for (const id of issuedIds()) last = id;
    return last;
  },
};
