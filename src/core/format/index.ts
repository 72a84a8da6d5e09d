export { characterCount, limitText } from './character-count';
export { formatCompactCount } from './compact-count';
export { formatDate, formatDateTime, formatTime, type DateLength } from './date-format';
export { formatIsoDate, startOfLocalDay } from './iso-date';
export { parseIsoDateTime } from './iso-date-time';
export { formatCount, formatNumber, labelled } from './number-format';
