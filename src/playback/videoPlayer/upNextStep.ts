/**
 * What the end of an on-demand stream does to the up-next teaser: near the end it comes up (and
 * takes the controls), away from it again it goes. Live streams never offer one.
 */
export function upNextStep(isVod: boolean, isAboutToEnd: boolean, showNextOverlay: boolean | undefined): 'activate' | 'deactivate' | undefined {
  if (!isVod) return undefined;
  if (isAboutToEnd && !showNextOverlay) return 'activate';
  if (!isAboutToEnd && showNextOverlay) return 'deactivate';
  return undefined;
}
