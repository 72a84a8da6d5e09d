export { characterCount, limitText } from './character-count';
export { formatCompactCount } from './compact-count';
export { firstCharacter } from './first-character';
export {
  formatBirthDate,
  formatDate,
  formatDateTime,
  formatPerformanceDate,
  formatTime,
  shortDate,
  type DateLength,
} from './date-format';
export { formatIsoDate, localIsoTimestamp, startOfLocalDay } from './iso-date';
export { parseIsoDateTime } from './iso-date-time';
export { formatCount, formatNumber, labelled } from './number-format';
export { ageUnderAWeek, chatTimeLabel, commentAge } from './relative-time';
export { parseWholeNumber } from './whole-number';
export { zeroPad } from './zero-pad';
