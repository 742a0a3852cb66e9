/*
 * Shows the shared section container for the browse section, passing on only the navigation prop.
 */
import { ContentSection } from '../../state/content/ContentConstants.ts';
import { CommonContainer } from './common/CommonContainer.tsx';

/** The browse tab. */
export function Browse(props: { navigation?: unknown }) {
  return <CommonContainer navigation={props.navigation} section={ContentSection.BROWSE} />;
}
