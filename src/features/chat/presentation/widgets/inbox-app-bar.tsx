import { StyleSheet } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { SERIF_TITLE_FACE } from '@/core/theme';
import { KelvraAppBar, KelvraAppBarButton } from '@/design-system';

import { InboxTexts as T } from '../chat-texts';

export interface InboxAppBarProps {
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
}

// Searching conversations is not offered yet; the button is there and does nothing.
const searchLater = () => undefined;

/** The inbox's transparent bar: back, the serif title, and the search button. */
export function InboxAppBar({ onBack }: InboxAppBarProps) {
  const { texts } = useToolkitLocale();
  return (
    <KelvraAppBar
      title={T.title}
      titleStyle={styles.title}
      onBack={onBack}
      actions={<KelvraAppBarButton icon="magnify" label={texts.search} onPress={searchLater} />}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    // The title is set in a serif face, unlike the rest of the app.
    fontFamily: SERIF_TITLE_FACE,
    // A system serif, not DM Sans: the weight is set the ordinary way.
    fontWeight: '700',
    fontSize: 20,
    letterSpacing: 2,
  },
});
