import type { ComponentType } from 'react';
import { hoistStatics } from './hoistStatics.ts';
import type { NavigationHandle } from './stack/types.ts';

interface WrapperProps {
  navigation?: NavigationHandle;
  screenProps?: Record<string, unknown>;
  [prop: string]: unknown;
}

/** Renders a screen with its route's parameters as props: screen props, then own props, then params. */
export function withMappedNavigationProps<P extends object>(Screen: ComponentType<P>) {
  function MappedNavigationProps({ screenProps, ...own }: WrapperProps) {
    const params = own.navigation?.state.params;
    const props = { ...screenProps, ...own, ...params } as P;
    return <Screen {...props} />;
  }
  MappedNavigationProps.displayName = `withMappedNavigationProps(${Screen.displayName ?? Screen.name})`;
  return hoistStatics(MappedNavigationProps, Screen);
}
