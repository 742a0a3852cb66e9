import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import { Platform } from '../Platform.ts';

export type Environment = 'development' | 'production' | 'qa' | 'staging';

interface PlatformKeys {
  appleTV: string;
  androidTV: string;
  fireTV: string;
}

export interface Config {
  url: Record<Environment, string>;
  apiKey: Partial<Record<Environment, PlatformKeys>>;
  environmentDefault: Environment;
  apiVersion: string;
}

const ENVIRONMENTS: readonly Environment[] = ['development', 'production', 'qa', 'staging'];

const API_ROOTS: Record<Environment, string> = {
  development: 'https://api.dev.kova.tv/api',
  production: 'https://api.kova.tv/api',
  qa: 'https://api.qa.kova.tv/api',
  staging: 'https://api.staging.kova.tv/api',
};

const API_KEYS: Record<'production' | 'development' | 'staging', PlatformKeys> = {
  production: {
    appleTV: 'a8e2d6b0-3c71-4f5e-92b8-e1d04c7a93f2',
    androidTV: 'b7f05e1a-d24c-4a86-b3e9-5c28f17d06ab',
    fireTV: 'c3a9f281-7e5b-40d2-a6c4-9b1e2d85f70e',
  },
  development: {
    appleTV: 'a8e2d6b0-3c71-4f5e-92b8-e1d04c7a93f2',
    androidTV: 'e5d17a94-2bc8-4f03-9e61-a4b2tmxrd5c9',
    fireTV: 'c3a9f281-7e5b-40d2-a6c4-9b1e2d85f70e',
  },
  staging: {
    appleTV: 'f1b84e07-6da2-4c59-8e3a-07c5e9b2d16f',
    androidTV: '0a7c5f39-e4b1-42d8-9f06-d8e3a1c7b52e',
    fireTV: '1e6d3a82-b95f-4c17-a2d0-6f4b8c0e39d7',
  },
};

function buildEnvironment(): Environment {
  const named = getBuildSetting('VITE_ENVIRONMENT') as Environment;
  return ENVIRONMENTS.includes(named) ? named : 'production';
}

// The build settings replace the built-in values; an empty API root means the page's own origin.
function buildConfig(): Config {
  const environment = buildEnvironment();
  const root = getBuildSetting('VITE_API_ROOT') || `${getPageOrigin()}/api`;
  const production = { ...API_KEYS.production };
  const overrides: Partial<PlatformKeys> = {
    appleTV: getBuildSetting('VITE_API_KEY_APPLETV') || undefined,
    androidTV: getBuildSetting('VITE_API_KEY_ANDROIDTV') || undefined,
    fireTV: getBuildSetting('VITE_API_KEY_FIRETV') || undefined,
  };
  const apiKey: Config['apiKey'] = { ...API_KEYS };
  const own = { ...(apiKey[environment === 'qa' ? 'staging' : environment] ?? production) };
  for (const [platform, key] of Object.entries(overrides) as Array<[keyof PlatformKeys, string | undefined]>) {
    if (key) own[platform] = key;
  }
  apiKey[environment] = own;
  return {
    url: { ...API_ROOTS, [environment]: root },
    apiKey,
    environmentDefault: environment,
    apiVersion: 'v2',
  };
}

let config: Config | undefined;

/** The build configuration, made from the build settings at first use. */
export const CONFIG: Config = new Proxy({} as Config, {
  get: (_target, key: keyof Config) => {
    config ??= buildConfig();
    return config[key];
  },
});

/** Forgets the configuration so the next use reads the build settings again (tests). */
export function resetConfig(): void {
  config = undefined;
}

/** The API root of the environment followed by the version. */
export function resolveBaseUrl(configuration: Config, environment: Environment, version: string): string {
  return `${configuration.url[environment]}/${version}`;
}

/** The API key of the running TV platform; Apple TV first, then Fire TV, then Android TV. */
export function getApiKey(environment: Environment = CONFIG.environmentDefault): string {
  const keys = CONFIG.apiKey[environment];
  if (!keys) return '';
  if (Platform.isTVOS) return keys.appleTV;
  if (Platform.isFireTV) return keys.fireTV;
  if (Platform.isAndroidTV) return keys.androidTV;
  return '';
}

/** The environment word of realtime channel names. */
export function getEnv(): 'dev' | 'prod' {
  return CONFIG.environmentDefault === 'development' ? 'dev' : 'prod';
}
