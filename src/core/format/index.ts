export { formatCompactCount } from './compact-count';
export { formatDate, formatDateTime, formatTime, type DateLength } from './date-format';
export { parseIsoDateTime, type IsoDateTime } from './iso-date-time';
