import { useToolkitLocale } from '@/core/i18n';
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
      titleFace="serif"
      onBack={onBack}
      actions={<KelvraAppBarButton icon="magnify" label={texts.search} onPress={searchLater} />}
    />
  );
}
