import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotionSetting } from '@/core/theme';

export interface CrossFadeProps {
  /** What kind of content this is: a new key fades the old content out and the new one in. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows its children, filling its place; when the key changes, the content that was shown fades
 * out over the new one fading in. The leaving content takes no touch and is hidden from screen
 * readers; with reduced motion the new content simply replaces it.
 */
export function CrossFade({ contentKey, durationMs, children }: CrossFadeProps) {
  const reducedMotion = useReducedMotionSetting();
  const [shown, setShown] = useState<Layer>({ key: contentKey, node: children });
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  // Kept from render to render, so that the content of the last key is still at hand to fade out.
  if (shown.key !== contentKey) {
    setLeaving(reducedMotion ? null : shown);
    setShown({ key: contentKey, node: children });
  } else if (shown.node !== children) {
    setShown({ key: contentKey, node: children });
  }

  // Before the frame is painted, so the new content never shows at full strength first.
  useLayoutEffect(() => {
    if (leaving === null) return;
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => fade.stop();
  }, [leaving, progress, durationMs]);

  const fading = leaving !== null;
  return (
    <View style={styles.place}>
      {fading ? (
        <Animated.View
          key={leaving.key}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            StyleSheet.absoluteFill,
            { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {leaving.node}
        </Animated.View>
      ) : null}
      <Animated.View
        key={shown.key}
        testID={`section-${shown.key}`}
        style={[StyleSheet.absoluteFill, fading && { opacity: progress }]}
      >
        {shown.node}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1 },
});
