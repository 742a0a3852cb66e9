import { GuideRowStandIn, type GuideRowStandInProps } from './GuideRowStandIn.tsx';

// The guide grid of a section's "EPG" bucket; a plain row stands in until the grid is built.
export function EPGBucket(props: GuideRowStandInProps) {
  return <GuideRowStandIn {...props} />;
}
