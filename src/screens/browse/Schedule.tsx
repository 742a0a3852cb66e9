/*
 * Shows the shared section container for the schedule section, passing on only the navigation
 * prop.
 */
import { ContentSection } from '../../state/content/ContentConstants.ts';
import { CommonContainer } from './common/CommonContainer.tsx';

/** The schedule tab. */
export function Schedule(props: { navigation?: unknown }) {
  return <CommonContainer navigation={props.navigation} section={ContentSection.SCHEDULE} />;
}
