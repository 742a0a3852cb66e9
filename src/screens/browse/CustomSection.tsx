import { CommonContainer } from './common/CommonContainer.tsx';

/** A section the platform defines, named by the route's `section` parameter. */
export function CustomSection(props: Record<string, unknown>) {
  return <CommonContainer {...props} section={String(props.section ?? '')} />;
}
