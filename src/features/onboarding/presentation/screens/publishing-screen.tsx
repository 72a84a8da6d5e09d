/*
 * Reads the current user when the page mounts, then sends them to the shell, back to the role
 * choice or to sign-in. One flag, `isDone`, drives the whole look: gold, pulsing and busy until
 * the read answers, then green, still and done. The flag turns just before the navigation starts.
 * A failed read changes nothing on the page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';

import { go, routes } from '@/core/router';
import { BrandColours, fontFamily, SERIF_TITLE_FACE, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import type { KelvraUser } from '@/features/session';
import { fetchCurrentUser } from '@/features/session';

import { PublishingTexts as T } from '../onboarding-texts';
import { enterShellFromOnboarding } from '../widgets/enter-shell';

const { gold, green, night, white } = BrandColours;
/**
 * The diameter of the outer ring, from which the inner circle is derived: 160 - 34 = 126 across,
 * with a radius of 63. Changing it resizes both.
 */
const RING = 160;

// 0.96 to 1.04 and back, a second each way, for as long as the profile is being read.
const PULSE: CSSAnimationProperties = {
  animationName: { from: { transform: [{ scale: 0.96 }] }, to: { transform: [{ scale: 1.04 }] } },
  animationDuration: 1000,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

/**
 * Returns the move instead of making it, so the caller decides when it happens. The null check has
 * to come first, because the next line reads a field of the user. A user whose profile is not
 * complete goes back to the role choice.
 */
function destinationOf(user: KelvraUser | null): () => void {
  if (user === null) return () => go(routes.auth);
  if (user.isProfileComplete) return () => enterShellFromOnboarding();
  return () => go(routes.registration);
}

/** The short page after the talent profile is saved: it reads the fresh profile, then moves on. */
export function PublishingScreen() {
  const queryClient = useQueryClient();
  const [isDone, setDone] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a read that answers after
    // the page is gone neither sets state nor navigates.
    let live = true;
    // Once, on the key of the counter the wizard has just bumped.
    fetchCurrentUser(queryClient).then(
      (user) => {
        if (!live) return;
        // Set for a null user and an incomplete profile too: it means that the read has answered,
        // not that the profile is complete.
        setDone(true);
        destinationOf(user)();
      },
      // The redirect acts on a failed read; until then the page keeps working.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [queryClient]);

  // Colours the glows, the thin circle, the icon and the title together. The progress value has no
  // steps in between: it is 0 until the read answers, then 100.
  const accent = isDone ? green : gold;
  return (
    <View style={styles.page}>
      <View style={[styles.glow, styles.glowOuter, { backgroundColor: withAlpha(accent, 0.05) }]} />
      <View style={[styles.glow, styles.glowInner, { backgroundColor: withAlpha(accent, 0.08) }]} />
      <Animated.View style={[styles.group, isDone ? null : PULSE]}>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={T.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={isDone ? 100 : 0}
          style={[styles.ring, { borderColor: isDone ? green : withAlpha(gold, 0.18) }]}
        />
        <View style={[styles.thin, { borderColor: withAlpha(accent, 0.35) }]} />
        <Animated.View
          style={[
            styles.icon,
            { transform: [{ scale: isDone ? 1 : 0.92 }] },
            { transitionProperty: 'transform', transitionDuration: 600 },
          ]}
        >
          <KitIcon name={isDone ? 'check-circle' : 'rocket-launch'} size={56} color={accent} />
        </Animated.View>
      </Animated.View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: accent, fontFamily: SERIF_TITLE_FACE }]}
      >
        {isDone ? T.doneTitle : T.busyTitle}
      </Text>
      <Text style={[styles.message, { fontFamily: fontFamily('400') }]}>
        {isDone ? T.doneMessage : T.busyMessage}
      </Text>
    </View>
  );
}

/**
 * The glows and the ring are absolute without offsets, so the centring of their parent places
 * them. The outer glow, 520 wide, is larger than a phone screen, and the page's hidden overflow
 * cuts it off.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: night,
    overflow: 'hidden',
  },
  glow: { position: 'absolute', borderRadius: 9999 },
  glowOuter: { width: 520, height: 520 },
  glowInner: { width: 320, height: 320 },
  group: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 6 },
  thin: {
    position: 'absolute',
    width: RING - 34,
    height: RING - 34,
    borderRadius: (RING - 34) / 2,
    borderWidth: 1,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 40,
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 2.4,
    textAlign: 'center',
  },
  message: {
    marginTop: 14,
    maxWidth: 340,
    color: withAlpha(white, 0.78),
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
});
