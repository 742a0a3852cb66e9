/*
 * Draws four collection cards in a focusable row above an error panel, with a line of text between
 * them that shows what the cards and the panel last did. A table of entries supplies each card's
 * caption and draw function, and the column around a card passes its focus state into that
 * function. Cards answer through one shared callback that stores their value as text, while the
 * panel's first button raises a counter. Both results are component state, so either one redraws
 * the line. The row and the panel take their identity from the same fragment.
 */
import { useState, type ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { PlaylistCard } from '../../ui/card/PlaylistCard.tsx';
import { SectionCard } from '../../ui/card/SectionCard.tsx';
import { Error } from '../../ui/error/Error.tsx';
import { Styles } from '../../ui/theme/index.ts';
import { KIT_PREFIX } from './KitFocusRow.tsx';
import { kitStyles } from './kitStyles.ts';

/**
 * The prefixes are taken from KIT_PREFIX because the page focuses its first column through that
 * same constant. A literal here could drift from it, and the focus call would then name a
 * different scene or fragment.
 */
const IDENTITY = {
  scene: { prefix: KIT_PREFIX.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: KIT_PREFIX.fragment.prefix, type: FragmentTypes.VERTICAL },
};

const picture = (name: string) => `/media/catalogue/${name}.png`;
/**
 * Serves as the base for both playlist entries: the second spreads it and replaces id and
 * vodCount, so an edit to another field changes both cards.
 */
const PLAYLIST: ContentItem = {
  id: 'kit-playlist',
  type: 'PLAYLIST',
  title: 'Knockouts of the season',
  description: 'Every knockout of the season, round by round, with the best of the build-up and the aftermath.',
  smallCoverUrl: picture('thumb-3'),
  coverUrl: picture('hero-1'),
  vodCount: 12,
};
const SECTION: ContentItem = { id: 9001, type: 'SECTION_LINK', title: 'Football', thumbnailUrl: picture('thumb-5'), sectionName: 'football', videoUrl: '/media/sample/master.m3u8' };

/**
 * The draw function runs inside the column's render, so it gets the current focus flag on each
 * pass and holds no state of its own.
 */
type Entry = { caption: string; draw: (focused: boolean, report: (value: unknown) => void) => ReactNode };

/**
 * Captions double as React keys and must stay distinct. The position in this list gives the column
 * id and test id, so the third entry is kit-collection-2, and inserting an entry earlier renumbers
 * those after it.
 */
const ENTRIES: Entry[] = [
  { caption: 'playlist', draw: (focused, report) => <PlaylistCard data={PLAYLIST} focused={focused} onFocus={report} /> },
  { caption: 'playlist, video style', draw: (focused, report) => <PlaylistCard data={{ ...PLAYLIST, id: 7, vodCount: 0 }} isPlaylistStyle={false} focused={focused} onFocus={report} /> },
  { caption: 'section, preview', draw: (focused, report) => <SectionCard data={SECTION} focused={focused} onFocus={report} /> },
  { caption: 'section, no video', draw: (focused, report) => <SectionCard data={{ ...SECTION, id: 9002, title: 'Documentaries', sectionName: 'documentaries', videoUrl: '' }} focused={focused} onFocus={report} /> },
];

/** Playlist and section cards in one rail, over an error panel whose retry counts its runs. */
export function KitCollectionRail() {
  const styles = kitStyles();
  const [reported, setReported] = useState('');
  const [retries, setRetries] = useState(0);
  // The value is of unknown type, so it is turned into JSON to be readable in the text line: a
  // string appears in quotes and an object with its fields.
  const report = (value: unknown) => setReported(JSON.stringify(value));
  return (
    <RealmContext.Provider value={DependencyManager.getRealmData()}>
      <FocusableFragment identity={IDENTITY}>
        {(identity) => (
          <>
            <View style={styles.rail}>
              <FocusableRow identity={{ ...identity, row: { id: 'kit-collections' } }}>
                {(rowIdentity) => (
                  <View style={styles.railTrack}>
                    {ENTRIES.map(({ caption, draw }, index) => (
                      <FocusableColumn key={caption} identity={{ ...rowIdentity, column: { id: `kit-collection-${index}` } }}>
                        {(_, { focused }) => (
                          <View testID={`kit-collection-${index}`} aria-selected={focused} style={{ marginRight: Styles.GUTTER_BIG }}>
                            {draw(focused, report)}
                            <NativeText style={[styles.caption, styles.cardCaption]}>{caption}</NativeText>
                          </View>
                        )}
                      </FocusableColumn>
                    ))}
                  </View>
                )}
              </FocusableRow>
            </View>
            <NativeText testID="kit-reported" style={styles.caption}>{`reported: ${reported} · retries run: ${retries}`}</NativeText>
            <View style={styles.errorPanel}>
              <Error
                identity={identity}
                contentContainerStyles={styles.errorContent}
                title="sorrySomethingWentWrong"
                subtitle="appleTvErrorMessage"
                buttons={[{ text: 'tryAgain', onPress: () => setRetries((count) => count + 1) }, { text: 'back' }]}
              />
            </View>
          </>
        )}
      </FocusableFragment>
    </RealmContext.Provider>
  );
}
