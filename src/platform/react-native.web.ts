// 'react-native' resolves here: react-native-web plus stand-ins for the native-only exports that
// libraries such as react-native-svg import but never call on the web.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): native modules are not available on web`);
  },
};

export function codegenNativeComponent<T>(name: string): T {
  throw new Error(`codegenNativeComponent('${name}') is native-only`);
}
