import type { VectorPlayer } from './types.ts';

// The light build: the SVG renderer without the expression evaluator, so an animation file never
// runs code of its own. Asked for only when an animation is drawn, it stays out of the first load.
const loadWebPlayer = async (): Promise<VectorPlayer> => {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return (container, animationData) =>
    lottie.loadAnimation({
      container,
      animationData,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
};

let current: () => Promise<VectorPlayer> = loadWebPlayer;

/** Loads the device's vector player on first use; tests put a fake in its place. */
export const loadVectorPlayer = (): Promise<VectorPlayer> => current();

/** Puts `load` in place of the device's player until the returned function is called. */
export function replaceVectorPlayer(load: () => Promise<VectorPlayer>): () => void {
  current = load;
  return () => {
    current = loadWebPlayer;
  };
}
