import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours } from '@/core/theme';

import { ChatBarButton } from './chat-bar-button';

export const CHAT_APP_BAR_HEIGHT = 72;

export interface ChatDetailAppBarProps {
  /** Shown as a back button when there is somewhere to go back to. */
  readonly onBack: (() => void) | null;
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
}

/**
 * The conversation's green bar, drawn up under the status bar. The deeper brand green: white
 * text on the lighter one falls short of a legible contrast at the header's sizes.
 */
export function ChatDetailAppBar({ onBack, children, actions }: ChatDetailAppBarProps) {
  const insets = useSafeAreaInsets();
  const { texts } = useToolkitLocale();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { paddingLeft: 4 + insets.left, paddingRight: 4 + insets.right }]}>
        {onBack ? <ChatBarButton icon="arrow-left" label={texts.back} onPress={onBack} /> : null}
        <View style={[styles.middle, !onBack && styles.middleAlone]}>{children}</View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: BrandColours.deepGreen },
  bar: { height: CHAT_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0, marginStart: 4 },
  middleAlone: { marginStart: 16 },
});
