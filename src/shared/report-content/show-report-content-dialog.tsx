import { showDialog } from '@/shared/overlays';

import { ReportContentDialog } from './report-content-dialog';

/**
 * Lets the user report a record to moderation; true once the report is accepted, false when they
 * cancel or go back.
 */
export function showReportContentDialog(targetId: string, targetType: string): Promise<boolean> {
  return showDialog<boolean>((close) => (
    <ReportContentDialog targetId={targetId} targetType={targetType} onClose={close} />
  ));
}
