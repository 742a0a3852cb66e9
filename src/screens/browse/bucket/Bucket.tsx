import { isContentPlaylist } from '../../../state/content/contentPredicates.ts';
import { PureBucket, type BucketRowProps } from './PureBucket.tsx';
import { railCardOf } from './railCardOf.ts';

/** A rail of a section: its items prepared for the cards, then drawn by `PureBucket`. */
export function Bucket(props: BucketRowProps) {
  const given = props.items ?? [];
  const isPlaylistRail = given.length > 0 && isContentPlaylist(given[0]);
  // A playlist without videos opens onto nothing.
  const items = isPlaylistRail ? given.filter((item) => Boolean(item.vodCount)) : given.map(railCardOf);
  return <PureBucket {...props} items={items} data={{ ...props.data, contentList: items }} isPlaylistRail={isPlaylistRail} />;
}
