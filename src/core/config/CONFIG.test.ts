import { afterEach, describe, expect, it, vi } from 'vitest';

async function load(device: string, environment = '') {
  window.history.replaceState(null, '', `/?device=${device}`);
  vi.stubEnv('VITE_ENVIRONMENT', environment);
  vi.resetModules();
  const config = await import('./CONFIG.ts');
  const { Platform } = await import('../Platform.ts');
  await Platform.setup();
  return config;
}

describe('build configuration', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['androidtv', 'production', 'b7f05e1a-d24c-4a86-b3e9-5c28f17d06ab'],
    ['firetv', 'production', 'c3a9f281-7e5b-40d2-a6c4-9b1e2d85f70e'],
    ['appletv', 'production', 'a8e2d6b0-3c71-4f5e-92b8-e1d04c7a93f2'],
    ['androidtv', 'development', 'e5d17a94-2bc8-4f03-9e61-a4b2tmxrd5c9'],
    ['firetv', 'staging', '1e6d3a82-b95f-4c17-a2d0-6f4b8c0e39d7'],
    // No qa keys exist: a qa build sends the staging ones rather than nothing.
    ['androidtv', 'qa', '0a7c5f39-e4b1-42d8-9f06-d8e3a1c7b52e'],
  ])('on %s a %s build sends the key %s', async (device, environment, key) => {
    const { getApiKey } = await load(device, environment);
    expect(getApiKey()).toBe(key);
  });

  it('takes a platform key from the build settings', async () => {
    vi.stubEnv('VITE_API_KEY_FIRETV', 'key-from-build');
    const { getApiKey } = await load('firetv');
    expect(getApiKey()).toBe('key-from-build');
    expect(getApiKey('staging')).toBe('1e6d3a82-b95f-4c17-a2d0-6f4b8c0e39d7');
  });

  it.each([
    ['development', 'dev'],
    ['staging', 'prod'],
    ['qa', 'prod'],
    ['production', 'prod'],
    ['', 'prod'],
    ['nonsense', 'prod'],
  ])('environment %j gives the channel word %s', async (environment, word) => {
    const { getEnv, CONFIG } = await load('androidtv', environment);
    expect(getEnv()).toBe(word);
    expect(CONFIG.environmentDefault).toBe(environment === '' || environment === 'nonsense' ? 'production' : environment);
  });

  it('builds the base URL from the API root setting, else the page origin', async () => {
    const { CONFIG, resolveBaseUrl, resetConfig } = await load('androidtv');
    expect(resolveBaseUrl(CONFIG, CONFIG.environmentDefault, CONFIG.apiVersion)).toBe(`${window.location.origin}/api/v2`);
    vi.stubEnv('VITE_API_ROOT', 'https://api.example.test/api');
    resetConfig();
    expect(resolveBaseUrl(CONFIG, 'production', 'v4')).toBe('https://api.example.test/api/v4');
  });
});
