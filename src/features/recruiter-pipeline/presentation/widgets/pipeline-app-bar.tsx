import { KelvraAppBar, KelvraButton } from '@/design-system';

import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

export interface PipelineAppBarProps {
  readonly strings: RecruiterDashboardStrings;
  readonly compareMode: boolean;
  readonly onToggleCompare: () => void;
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
}

/** Back, the title, and the button that enters or leaves compare mode (always enabled). */
export function PipelineAppBar({
  strings,
  compareMode,
  onToggleCompare,
  onBack,
}: PipelineAppBarProps) {
  return (
    <KelvraAppBar
      title={strings.text('title')}
      onBack={onBack}
      rightToLeft={strings.rightToLeft}
      actions={
        <KelvraButton
          compact
          kind="text"
          icon={compareMode ? 'close' : 'compare-horizontal'}
          label={strings.text(compareMode ? 'cancel' : 'compare')}
          onPress={onToggleCompare}
          testID="compare-mode-button"
        />
      }
    />
  );
}
