import { DevicePlatform } from '../platform/device/DevicePlatform.ts';
import { deviceInfo } from '../platform/device/index.ts';
import { fallbackLabels } from './labels/fallbackLabels.ts';

/** Fire TV model codes; two names share one code. */
export const AmazonFireModels = {
  CUBE_GEN_1: 'AFTR',
  CUBE_GEN_2: 'AFTA',
  STICK_GEN_1: 'AFTM',
  STICK_GEN_2: 'AFTT',
  STICK_GEN_3: 'AFTSSS',
  STICK_BASIC_EDITION: 'AFTT',
  STICK_LITE_GEN_1: 'AFTSS',
  STICK_4K: 'AFTMM',
} as const;

const LOW_END_FIRE_TV_MODELS: readonly string[] = [
  AmazonFireModels.STICK_GEN_1,
  AmazonFireModels.STICK_GEN_2,
  AmazonFireModels.STICK_GEN_3,
  AmazonFireModels.STICK_LITE_GEN_1,
  AmazonFireModels.STICK_4K,
];

const FIRE_TV_FEATURE = 'amazon.hardware.fire_tv';

/** Static facts about the device the app runs on and the locale it uses. */
export class Platform extends DevicePlatform {
  private static fireTV: boolean | undefined;
  private static lowEnd: boolean | undefined;
  private static currentLocale: string | undefined;
  private static currentLang: string | undefined;
  private static model: string | undefined;

  /** Probes for Fire TV once; a failed probe means not a Fire TV. Never rejects. */
  static async setup(): Promise<void> {
    if (Platform.fireTV !== undefined) return;
    let fireTV = false;
    try {
      fireTV = (await deviceInfo.hasSystemFeature(FIRE_TV_FEATURE)) === true;
    } catch {
      fireTV = false;
    }
    Platform.fireTV = fireTV;
    if (!fireTV) return;
    DevicePlatform.platformName = 'firetv';
    Platform.lowEnd = LOW_END_FIRE_TV_MODELS.includes(Platform.deviceModel);
  }

  static get isAndroidTV(): boolean {
    return DevicePlatform.isAndroidTVBase || Platform.fireTV === true;
  }

  static get isFireTV(): boolean {
    return Platform.fireTV === true;
  }

  static get isLowEndFireTv(): boolean {
    return Platform.lowEnd === true;
  }

  static get deviceModel(): string {
    if (Platform.model === undefined) Platform.model = deviceInfo.getModel();
    return Platform.model;
  }

  /** The current locale; the built-in default when none is set yet or when `reset` is true. */
  static getLocale(reset = false): string {
    if (reset || Platform.currentLocale === undefined) Platform.currentLocale = fallbackLabels.default_locale;
    return Platform.currentLocale;
  }

  static set locale(locale: string) {
    Platform.currentLocale = locale;
  }

  static get lang(): string {
    if (Platform.currentLang === undefined) Platform.currentLang = fallbackLabels.default_locale.split('_')[0] ?? '';
    return Platform.currentLang;
  }

  static set lang(lang: string) {
    Platform.currentLang = lang;
  }

  static get formattedLocale(): { languageCode: string; region: string } {
    const [languageCode = '', region = ''] = (Platform.currentLocale ?? '').split('_');
    return { languageCode, region };
  }
}
