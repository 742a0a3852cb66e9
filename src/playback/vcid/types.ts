import { enumOf, type ValueOf } from '../../state/enumOf.ts';

export const VCIDPosition = enumOf('DYNAMIC', 'TOP_RIGHT', 'TOP_LEFT', 'BOTTOM_RIGHT', 'BOTTOM_LEFT', 'CENTRE');
export const VCIDVideoType = enumOf('LIVE', 'VOD', 'ALL');
export const ExidFormat = enumOf('SHORT', 'LONG');
export const VCIDExpiration = Object.freeze({ BASE_EXPIRATION_TIME: 10_000 });

/** One command of the watermark channel, once its JSON text is read. */
export interface VCIDMessage {
  video?: string | number;
  vcidType?: ValueOf<typeof VCIDVideoType> | string;
  /** Seconds; absent or 0: the base expiration. */
  duration?: number;
  exidFormat?: ValueOf<typeof ExidFormat> | string;
  position?: ValueOf<typeof VCIDPosition> | string;
}
