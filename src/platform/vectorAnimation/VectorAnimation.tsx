import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types.ts';
import { loadVectorPlayer } from './vectorPlayer.ts';

/**
 * A vector animation whose frame follows `progress`: the player draws into the box once loaded
 * and each change of the value moves it to the matching frame, from the first (0) to the last (1).
 */
export function VectorAnimation({ progress, source, style, testID = 'vector-animation' }: VectorAnimationProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let gone = false;
    let stopListening: (() => void) | undefined;
    let destroy: (() => void) | undefined;
    void loadVectorPlayer()
      .then((player) => {
        if (gone) return;
        const instance = player(container, source);
        // The out point itself lies just past the last drawn frame.
        const last = Math.max(0, instance.totalFrames - 1);
        const draw = (value: number) => instance.goToAndStop(Math.min(1, Math.max(0, value)) * last, true);
        draw((progress as unknown as { __getValue(): number }).__getValue());
        const id = progress.addListener(({ value }) => draw(value));
        stopListening = () => progress.removeListener(id);
        destroy = () => instance.destroy();
      })
      // Without a player the box stays empty; the splash is then plain background.
      .catch(() => undefined);
    return () => {
      gone = true;
      stopListening?.();
      destroy?.();
    };
  }, [progress, source]);

  return <View ref={box} testID={testID} style={style} />;
}
