import { dayjs } from '../../core/locale/dayjs.ts';
import { getDateLocale } from '../../core/locale/locales.ts';
import { useLabels } from '../../core/labels/useLabels.ts';
import type { FocusLook } from '../../navigation/focus/types.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { NowAndNextCard as KitCard } from '../nowAndNextKit/index.ts';
import { nowAndNextOf } from '../nowAndNextOf.ts';

export interface NowAndNextCardProps {
  cardWidth: number;
  content: ContentItem;
  isFocused: boolean;
  /** The focus column's `lookRef`, so the card draws a focus change before it is drawn again. */
  focusLookRef?: (look: FocusLook | null) => void;
}

const KEYS = ['now', 'next'] as const;

const sheet = lazySheet(() => ({
  focus: { borderColor: Theme.WHITE_COLOR, borderWidth: Styles.BORDER_SMALL, borderRadius: Styles.BORDER_RADIUS },
}));

const textOf = (programme: EPGProgramme | undefined): string | undefined => programme?.episode || programme?.programme;

/** A channel record as the kit's card: its programme on now and the next one, in the realm's colours. */
export function NowAndNextCard({ cardWidth, content, isFocused, focusLookRef }: NowAndNextCardProps) {
  const labels = useLabels(KEYS);
  const { now, next } = nowAndNextOf(content);
  // The locale the guide's time bar sets, named here so the text does not change once a grid is drawn.
  const nextTime = next ? dayjs(next.startDate).locale(getDateLocale()).format('LT') : undefined;
  const logoUrl = typeof content.logoUrl === 'string' ? content.logoUrl : '';
  return (
    <KitCard
      cardWidth={cardWidth}
      isFocused={isFocused}
      focusLookRef={focusLookRef}
      imageUrl={now?.thumbnailUrl}
      iconUrl={logoUrl}
      nowLabel={labels.now.value}
      nextLabel={labels.next.value}
      nowText={textOf(now)}
      nextText={textOf(next)}
      nextTime={nextTime}
      imageWidth={Styles.CARD_WIDTH}
      iconWidth={Styles.HERO_THUMBNAIL_WIDTH}
      cardAnimationScale={Styles.CARD_ANIMATION_SCALE}
      focusStyles={sheet().focus}
      fontSizeMultiplier={1.5}
      backgroundColor={Theme.BACKGROUND_COLOR}
      headerColor={Theme.PRIMARY_COLOR}
      textColor={Theme.WHITE_COLOR}
      timeColor={Theme.GREY_COLOR}
      useNativeDriver
    />
  );
}
