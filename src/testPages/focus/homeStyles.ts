import { StyleSheet, type ViewStyle } from 'react-native';
import { HOME_GEOMETRY } from './homeGeometry.ts';

// Shared with the benchmark's peer page, so both draw the same screen.
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  tabBar: { height: HOME_GEOMETRY.tabBarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: HOME_GEOMETRY.sideMenuWidth },
  hidden: { opacity: 0 },
  tab: { color: '#9A9A9A', fontSize: 28, marginRight: 48, paddingVertical: 8 },
  focusedText: { color: '#FFFFFF', textDecorationLine: 'underline' },
  body: { flex: 1, flexDirection: 'row' },
  sideMenu: { width: HOME_GEOMETRY.sideMenuWidth, paddingTop: 24, paddingLeft: 32 },
  menuEntry: { color: '#9A9A9A', fontSize: 26, paddingVertical: 14 },
  content: { flex: 1, overflow: 'hidden' },
  rail: { height: HOME_GEOMETRY.railHeight },
  railTitle: { color: '#FFFFFF', fontSize: 24, marginBottom: 12 },
  // Scrolling moves layers only, without painting the cards again.
  track: { flexDirection: 'row', willChange: 'transform' } as ViewStyle,
  scroller: { willChange: 'transform' } as ViewStyle,
});
