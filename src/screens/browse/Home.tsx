import { ContentSection } from '../../state/content/ContentConstants.ts';
import { CommonContainer } from './common/CommonContainer.tsx';

/** The home tab: every route prop passes on, the section fixed to home. */
export function Home(props: Record<string, unknown>) {
  return <CommonContainer {...props} section={ContentSection.HOME} />;
}
