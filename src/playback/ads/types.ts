/** The ad-tag parameters the ad-insertion service receives, all texts. */
export interface AdTagParameters {
  an: string;
  cust_params: string;
  description_url: string;
  iu: string;
  output: string;
  url: string;
  vpa: string;
}

/** The ad-insertion record of an ad-inserted source entry. */
export interface IMAConfig {
  contentSourceId?: string;
  videoId?: string;
  authToken?: string;
  assetKey?: string;
  adTagParameters?: AdTagParameters;
  /** The current programme's start and end, whole seconds since the epoch. */
  startDate?: number;
  endDate?: number;
}

/** An item's ad key-values: a key to one text or a list of texts. */
export type DaiKeyValues = Record<string, string | string[] | undefined>;
