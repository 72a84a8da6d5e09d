import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotionSetting } from './reduced-motion';
import { useKelvraTheme } from './use-kelvra-theme';

export const THEME_TRANSITION_MS = 200;

interface Fade {
  readonly key: number;
  readonly from: string;
}

// React Native's own Animated, not reanimated: this host is in every start, and on the web build
// loading reanimated before the first frame costs more than the fade itself.
function FadingOverlay({
  fadeKey,
  color,
  onDone,
}: {
  readonly fadeKey: number;
  readonly color: string;
  readonly onDone: (key: number) => void;
}) {
  // Mounted opaque, so the frame that brings the new theme still shows the old background.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) onDone(fadeKey);
    });
    return () => fade.stop();
  }, [opacity, onDone, fadeKey]);
  return (
    <Animated.View
      testID="theme-transition-overlay"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: color, opacity }]}
    />
  );
}

/**
 * Hosts the app and cross-fades a change of theme: the previous page background is laid over the
 * new one and fades out. The tree below is never remounted; the first paint and reduced motion
 * switch at once.
 */
export function ThemeTransition({ children }: { readonly children: ReactNode }) {
  const theme = useKelvraTheme();
  const reducedMotion = useReducedMotionSetting();
  const background = theme.colors.background;
  const [shown, setShown] = useState(background);
  const [fade, setFade] = useState<Fade | null>(null);

  // Adjusted during render, so the overlay arrives in the same commit as the new theme.
  if (shown !== background) {
    setShown(background);
    setFade(reducedMotion ? null : { key: (fade?.key ?? 0) + 1, from: shown });
  }

  const clear = useCallback(
    (key: number) => setFade((current) => (current?.key === key ? null : current)),
    [],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {children}
      {fade ? (
        <FadingOverlay key={fade.key} fadeKey={fade.key} color={fade.from} onDone={clear} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
});
