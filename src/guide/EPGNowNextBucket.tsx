import type { ContentItem } from '../state/content/types.ts';
import { GuideRowStandIn, type GuideRowStandInProps } from './GuideRowStandIn.tsx';

export interface EPGNowNextBucketProps extends GuideRowStandInProps {
  keyId: string;
  items: ContentItem[];
  onEndReached: (bucketId: string, lastSeen?: string | number | null) => void;
}

// The now-and-next rail of an "EPG_NOW_NEXT" bucket; a plain row stands in until the rail is built.
export function EPGNowNextBucket({ keyId: _keyId, items: _items, onEndReached: _onEndReached, ...row }: EPGNowNextBucketProps) {
  return <GuideRowStandIn {...row} />;
}
