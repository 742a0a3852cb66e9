/*
 * Renders one of three kit screens, chosen by the view argument, and decides which focus scene is
 * in charge. The default screen draws buttons in idle and active pairs from the tables below, then
 * a live focus row, text samples and icons. An alert named by the caller is held as state and
 * drawn over the default screen. Whenever that state changes, a layout effect moves the focus to
 * the alert's scene or back to the kit's first column.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { AlertContainer } from '../../ui/alert/AlertContainer.tsx';
import type { ButtonPalette } from '../../ui/button/types.ts';
import { BaseButton } from '../../ui/button/BaseButton.tsx';
import { Icon } from '../../ui/icons/Icon.tsx';
import { ICONS } from '../../ui/icons/iconSet.tsx';
import { Text } from '../../ui/text/Text.tsx';
import { Theme } from '../../ui/theme/index.ts';
import { KitCardRail } from './KitCardRail.tsx';
import { KitCollectionRail } from './KitCollectionRail.tsx';
import { KitFocusRow, KIT_PREFIX } from './KitFocusRow.tsx';
import { KitZoomCell } from './KitZoomCell.tsx';
import { KIT_ALERTS } from './kitAlerts.ts';
import { kitStyles } from './kitStyles.ts';

/**
 * Each entry is used as the key, the label and a part of the test ids, with 'none' standing in for
 * a falsy one, so the entries must stay distinct. For example, 'primary' yields kit-primary-idle
 * and kit-primary-active.
 */
const PALETTES: Array<ButtonPalette | ''> = ['primary', 'white', 'transparent', 'translucent', 'secondary', 'dark', 'red', ''];
/**
 * Each size is also the button's text and goes into its test id unchanged, so '1/3' gives
 * kit-size-1/3-idle, slash included.
 */
const SIZES = ['base', 'small', 'smaller', '1/3'];
/**
 * These are drawn with an icon and the wide style, 2.6 times the normal button width, so there is
 * spare room in which the positions can differ.
 */
const PLACEMENTS = ['alignStart', 'alignCenter', 'alignEnd', 'spaceBetween'];

/**
 * The children go into a wrapping row, so a long list such as the icons continues on further lines
 * instead of running off the side.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = kitStyles();
  return (
    <View style={styles.section}>
      <NativeText style={styles.caption}>{title}</NativeText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

// Idle above, active (focused) below, as each state ends once its animations settle.
function States({ children }: { children: (active: boolean) => ReactNode }) {
  // Both states share one zoom cell, which sets its margins from the measured width of the pair. A
  // cell 100 wide needs 100 * 0.15 / 2 = 7.5, rounded up to 8, so it gets 8 on the left and 16 on
  // the right with the gap of 8.
  return (
    <KitZoomCell>
      {children(false)}
      {children(true)}
    </KitZoomCell>
  );
}

/**
 * Every button kind, icon and text style of the kit, for screenshots; `alert` opens one over it.
 * The cards do not fit beside them: `view` "cards" shows the video card rail instead, and
 * "collections" the playlist and section cards over an error panel.
 */
export function KitTestPage({ alert, view }: { alert?: string; view?: string }) {
  const styles = kitStyles();
  // The argument is looked up only for the first render; a later change of alert does not open
  // another one. A name that KIT_ALERTS lacks gives undefined, which shows the page with no alert.
  const [request, setRequest] = useState(alert ? KIT_ALERTS[alert] : undefined);
  // A layout effect runs after the children are mounted and before the screen is painted, so the
  // focus is settled in the first visible frame. It depends on request, so closing the alert runs
  // it again and returns the focus to the kit.
  useLayoutEffect(() => {
    // As the navigation does once an alert route's screen is drawn: its row owns the focus.
    const manager = getNavigationManager();
    // The exit alert has its own scene prefix, so the flag must pick the matching one: 'exit'
    // takes PREFIXES.exitAlert, while 'plain' and 'markdown' take PREFIXES.alert.
    if (request) manager?.setActiveScenePrefixes(request.isExitAlert ? PREFIXES.exitAlert : PREFIXES.alert);
    else manager?.focusFirstColumn(KIT_PREFIX);
  }, [request]);
  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, whichever view is chosen.
  if (view === 'cards') {
    return (
      <View testID="kit-test-page" style={styles.page}>
        <Text heading>Kit: cards</Text>
        <KitCardRail />
      </View>
    );
  }
  // The collection rail and KitFocusRow both use the KIT_PREFIX identity. Returning here keeps
  // them from being mounted together, so focusFirstColumn has just one of them to find.
  if (view === 'collections') {
    return (
      <View testID="kit-test-page" style={styles.page}>
        <Text heading>Kit: playlist and section cards, error panel</Text>
        <KitCollectionRail />
      </View>
    );
  }
  // The samples drawn from this list use the index as key, which stays unique even if two theme
  // fonts name the same family.
  const fonts = [Theme.PRIMARY_FONT, Theme.SECONDARY_FONT, Theme.SECONDARY_FONT_BOLD, Theme.TERTIARY_FONT];
  // The alert comes last and is absolutely positioned, so it covers the sections without moving
  // them. Its goBack clears the request, which both removes the overlay and triggers the focus
  // effect.
  return (
    <View testID="kit-test-page" style={styles.page}>
      <Text heading>Kit</Text>
      <Section title="palettes: idle / active">
        {PALETTES.map((palette) => (
          <States key={palette || 'none'}>
            {(active) => <BaseButton isActive={active} focused={active} backgroundColor={palette} text={palette || 'none'} testID={`kit-${palette || 'none'}-${active ? 'active' : 'idle'}`} />}
          </States>
        ))}
      </Section>
      <Section title="sizes, placements, icons, loading">
        {SIZES.map((size) => (
          <States key={size}>
            {(active) => <BaseButton isActive={active} focused={active} size={size} text={size} testID={`kit-size-${size}-${active ? 'active' : 'idle'}`} />}
          </States>
        ))}
        {PLACEMENTS.map((placement) => (
          <States key={placement}>
            {(active) => (
              <BaseButton
                isActive={active}
                focused={active}
                justifyPosition={placement}
                icon="Play"
                text={placement}
                style={styles.wide}
                testID={`kit-place-${placement}-${active ? 'active' : 'idle'}`}
              />
            )}
          </States>
        ))}
        <States>{(active) => <BaseButton isActive={active} focused={active} backgroundColor="transparent" icon="Retry" text="transparent" />}</States>
        <States>{(active) => <BaseButton isActive={active} focused={active} iconOnly icon="Search" backgroundColor="translucent" iconWidth={24} iconHeight={24} />}</States>
        <States>{(active) => <BaseButton isActive={active} focused={active} loading backgroundColor="primary" />}</States>
      </Section>
      <Section title="focus path (remote arrows move the focus)">
        <KitFocusRow />
      </Section>
      <Section title="text styles and theme fonts">
        <Text style={styles.fontSample}>Text</Text>
        <Text heading style={styles.fontSample}>
          Heading
        </Text>
        <Text subheading style={styles.fontSample}>
          Subheading
        </Text>
        {fonts.map((family, index) => (
          <NativeText key={index} style={[styles.fontSample, { fontFamily: family }]}>
            {family} Aa Gg 0123
          </NativeText>
        ))}
      </Section>
      <Section title="icons and badges">
        {Object.keys(ICONS).map((name) => (
          <View key={name} style={styles.tile}>
            <View style={styles.glyph}>
              <Icon name={name} width={28} height={28} fill={name === 'StarLine' ? Theme.WHITE_COLOR : undefined} />
            </View>
            <NativeText style={styles.tileName}>{name}</NativeText>
          </View>
        ))}
        <View style={styles.tile}>
          <View style={styles.glyph}>
            <Icon name="LiveNow" fill={Theme.ERROR_COLOR} />
          </View>
          <NativeText style={styles.tileName}>LiveNow red</NativeText>
        </View>
        <View style={styles.tile}>
          <View style={styles.glyph}>
            <Icon name="Text" text="4K" />
          </View>
          <NativeText style={styles.tileName}>Text badge</NativeText>
        </View>
        <View style={styles.tile}>
          <View style={styles.glyph}>
            <Icon name="Live" />
          </View>
          <NativeText style={styles.tileName}>Live badge</NativeText>
        </View>
      </Section>
      {request ? (
        <View style={styles.overlay}>
          <AlertContainer {...request} navigation={{ goBack: () => setRequest(undefined) }} />
        </View>
      ) : null}
    </View>
  );
}
