import { Browse } from '../../screens/browse/Browse.tsx';
import { CustomSection } from '../../screens/browse/CustomSection.tsx';
import { Home } from '../../screens/browse/Home.tsx';
import { Schedule } from '../../screens/browse/Schedule.tsx';
import { AlertContainer } from '../../ui/alert/AlertContainer.tsx';
import { Splash } from '../../screens/entry/splash/Splash.tsx';
import { WelcomeScreen } from '../../screens/entry/welcome/WelcomeScreen.tsx';
import { LazyScreens } from './lazyScreens.ts';
import { UpgradeContainer } from '../../screens/entry/upgrade/UpgradeContainer.tsx';

/** The route screens the stacks show; both alert routes show `AlertContainer`, the section routes the section screen. */
export const Screens = {
  Splash,
  AlertContainer,
  UpgradeContainer,
  WelcomeScreen,
  Browse,
  CustomSection,
  Home,
  Schedule,
  ...LazyScreens,
};
