import { compareVersions } from 'compare-versions';
import type { RealmDataRaw } from '../../core/realm/types.ts';

export interface VersionFacts {
  isTVOS: boolean;
  isAndroidTV: boolean;
  isFireTV: boolean;
  appVersion: string;
}

function supportedVersionOf(raw: RealmDataRaw, namespace: 'APPLE_TV' | 'ANDROID_TV' | 'FIRE_TV'): unknown {
  const settings = (raw.appSettings as Record<string, unknown> | undefined)?.[namespace];
  return settings && typeof settings === 'object' ? (settings as Record<string, unknown>).supportedVersion : undefined;
}

const isNewer = (required: unknown, appVersion: string): boolean =>
  typeof required === 'string' && required !== '' && compareVersions(required, appVersion) > 0;

/** Whether the realm still supports this app version on this device; doubt counts as supported. */
export function isVersionSupported(raw: RealmDataRaw | undefined, facts: VersionFacts): boolean {
  if (!raw) return true;
  try {
    if (facts.isTVOS) return !isNewer(supportedVersionOf(raw, 'APPLE_TV'), facts.appVersion);
    // A Fire TV is an Android TV too, but answers to its own namespace only.
    if (facts.isFireTV) return !isNewer(supportedVersionOf(raw, 'FIRE_TV'), facts.appVersion);
    if (facts.isAndroidTV) return !isNewer(supportedVersionOf(raw, 'ANDROID_TV'), facts.appVersion);
    return true;
  } catch {
    return true;
  }
}

/** The three supported versions as one text, to tell whether a new record changed any of them. */
export function supportedVersionsOf(raw: RealmDataRaw | undefined): string {
  if (!raw) return '';
  return JSON.stringify(['APPLE_TV', 'ANDROID_TV', 'FIRE_TV'].map((name) => supportedVersionOf(raw, name as 'APPLE_TV')));
}
