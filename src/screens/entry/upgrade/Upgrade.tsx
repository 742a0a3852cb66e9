/*
 * Draws a full-screen notice that the app is out of date, with a button that leads to its store
 * page. Store ids and names are read from the realm settings when the screen is constructed and
 * kept in state; entry() then picks the Apple or the Android one, both for the app's name and for
 * the link. A press joins link and id and hands the result to the link opener; a missing id or a
 * failed open swaps the button's label for an error text. On Fire TV the notice has no button.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Platform } from '../../../core/Platform.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { linkOpener } from '../../../platform/links/index.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { Button } from '../../../ui/button/Button.tsx';
import { landingBg } from '../../../ui/images.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';

interface StoreEntry {
  appId?: string;
  displayName?: string;
  /**
   * Holds the page address up to the id; openAppStore appends the id, so the link by itself names
   * no app.
   */
  link: string;
}

interface State {
  appStore: { ios: StoreEntry; android: StoreEntry };
  hasError: boolean;
}

export interface UpgradeProps {
  identity: IFocusableRowIdentity;
}

const APP_STORE_PAGE = 'https://apps.apple.com/app/id';
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'];

/**
 * The settings are untyped, so a number, null or an empty string becomes undefined here, and the
 * code below has a single absent value to check for.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * With no manager instance, no realm settings or no block for a platform, the ids and names come
 * out undefined while both links are still filled in.
 */
function appStoreOf(): State['appStore'] {
  const settings = (DependencyManager.getInstance()?.realmService.dataRaw as { appSettings?: Record<string, Record<string, unknown> | undefined> } | undefined)?.appSettings;
  const apple = settings?.APPLE_TV;
  const android = settings?.ANDROID_TV;
  return {
    ios: { appId: textOf(apple?.appleId), displayName: textOf(apple?.displayName), link: APP_STORE_PAGE },
    android: { appId: textOf(android?.id), displayName: textOf(android?.displayName), link: PLAY_STORE_PAGE },
  };
}

/** Tells the viewer this version is no longer supported and opens the store page to update. */
export class Upgrade extends PureComponent<UpgradeProps, State> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  /**
   * Runs once for each instance, so settings that change later do not reach a screen that is
   * already shown.
   */
  state: State = { appStore: appStoreOf(), hasError: false };

  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  // After the route's own effect, which makes the screen's prefixes the active ones and so drops
  // any focus placed before it.
  componentDidMount(): void {
    // A delay of 0 still moves the call to a later task, and the manager is looked up then, not at
    // mount.
    this.focusTimer = setTimeout(() => DependencyManager.getInstance()?.navigationManager.focusFirstColumn(PREFIXES.upgrade), 0);
  }

  componentWillUnmount(): void {
    // Cancels a focus call that has not run yet; clearTimeout ignores undefined and timers that
    // have fired, so no check is needed.
    clearTimeout(this.focusTimer);
  }

  private entry(): StoreEntry {
    return Platform.isTVOS ? this.state.appStore.ios : this.state.appStore.android;
  }

  /**
   * Whatever is neither tvOS nor Fire TV counts as the Play Store. The name goes into a text and
   * plays no part in choosing the link.
   */
  getStoreName = (): string => (Platform.isTVOS ? 'App Store' : Platform.isFireTV ? 'Amazon Store' : 'Play Store');

  /**
   * As an arrow field it keeps its "this" when handed to the button as onPress.
   */
  openAppStore = async (): Promise<void> => {
    const { appId, link } = this.entry();
    // Without the app's id there is no page to open.
    if (!appId) {
      this.setState({ hasError: true });
      return;
    }
    try {
      // The await belongs to the catch: without it a rejected promise would leave the try block
      // unnoticed. Encoding keeps an id from altering the query, so "a&b" is sent as "a%26b".
      await linkOpener.openURL(`${link}${encodeURIComponent(appId)}`);
    } catch {
      this.setState({ hasError: true });
    }
  };

  render(): ReactNode {
    const { translate } = this.context;
    const appName = this.entry().displayName ?? '';
    // The sheet is a const declared below the class, so it can be called only once the module has
    // been evaluated, as it is during a render.
    const styles = sheet();
    return (
      <View testID="upgrade" style={styles.screen}>
        <ImageBackground source={landingBg} style={styles.screen}>
          <LinearGradient colors={GRADIENT} style={styles.gradient}>
            <Logo style={styles.logo} />
            <Text style={styles.text}>{translate('appVersionOutdated', { appName })}</Text>
            <Text style={styles.text}>{translate('appVersionUpdate', { platform: this.getStoreName() })}</Text>
            {Platform.isFireTV ? null : (
              <FocusableRow identity={this.props.identity}>
                {(row) => (
                  <Button
                    testID="upgrade-button"
                    identity={row}
                    size="small"
                    justifyPosition="alignStart"
                    backgroundColor="primary"
                    toUpperCase
                    textStyle={styles.buttonText}
                    text={this.state.hasError ? translate('anErrorOccured') : translate('appUpdate', { appName })}
                    onPress={this.openAppStore}
                  />
                )}
              </FocusableRow>
            )}
          </LinearGradient>
        </ImageBackground>
      </View>
    );
  }
}

const sheet = lazySheet(() => ({
  screen: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  // The built-in logo is three times wider than high.
  logo: { height: 4 * Styles.FONT_SIZE_TITLE, width: 12 * Styles.FONT_SIZE_TITLE, marginBottom: Styles.GUTTER_BIG },
  text: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, textAlign: 'center' as const, marginBottom: Styles.GUTTER },
  buttonText: { textAlign: 'center' as const },
}));
