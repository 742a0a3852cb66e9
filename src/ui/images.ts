/*
 * Gathers the bundled pictures and exports them as ready-made image sources. The wrapping happens
 * once when the module loads, so a given export keeps the same object identity across renders.
 */
import cardDummy from '../assets/images/card-dummy.png';
import landingBgImage from '../assets/images/landing-bg.png';
import largeLogoImage from '../assets/images/largeLogo.png';
import loaderImage from '../assets/images/loader.png';
import logoImage from '../assets/images/logo.png';
import playlistDummy from '../assets/images/playlist-dummy.png';
import posterThumbnail from '../assets/images/poster-thumbnail.png';
import profileBlue from '../assets/images/profile-placeholder-blue.png';
import profileRed from '../assets/images/profile-placeholder-red.png';
import sectionThumbnail from '../assets/images/section-thumbnail.png';
import welcomeBg from '../assets/images/welcomeScreenBg.png';

// Image views take `{uri}` sources on the web; the bundler gives each file's address.
const source = (uri: string) => ({ uri });

export const logo = source(logoImage);
export const landingBg = source(landingBgImage);
/**
 * Wraps the same file as `landingBg` in a separate object, so either can be given another picture
 * without touching the other.
 */
export const heroBg = source(landingBgImage);
/**
 * The export names describe the use, not the file: this one is backed by the card picture, and
 * changing an import changes every place that shows it.
 */
export const videoPlaceholder = source(cardDummy);
export const playlistPlaceholder = source(playlistDummy);
export const sectionPlaceholder = source(sectionThumbnail);
export const posterPlaceholder = source(posterThumbnail);
export const loader = source(loaderImage);
export const largeLogo = source(largeLogoImage);
export const profilePlaceholderRed = source(profileRed);
export const profilePlaceholderBlue = source(profileBlue);
export const welcomeScreenBg = source(welcomeBg);
