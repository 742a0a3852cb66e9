import { translate } from '../../core/labels/translate.ts';
import { SEARCH_FILTER_LABELS } from './SearchFilters.ts';

/** A filter's rail title in the viewer's language; any other text as given. */
export function translateSearchBucketLabels(label: string): string {
  const key = Object.hasOwn(SEARCH_FILTER_LABELS, label) ? SEARCH_FILTER_LABELS[label] : undefined;
  return key ? translate(key) : label;
}
