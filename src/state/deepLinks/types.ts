/** The payload of "[DEEP_LINK] HANDLE_VOD", as the deep-link service parsed the link. */
export interface VodDeepLinkRequest {
  id: string;
  type: string;
  url: string;
  actionParam?: string;
}

/** The parameters of the "VideoPlayer" route a deep link opens. */
export type PlayerRouteParams = {
  id: string;
  type?: string;
  sessionId: number;
  showVideoOverlay: boolean;
};
