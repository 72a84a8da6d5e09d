export { showReportContentDialog } from './show-report-content-dialog';
