/*
 * Checks that letter case is ignored but spaces are not: ' live' with its leading space falls
 * through to scheduled, as do empty and unknown statuses.
 */
import { STATUS_CHIP_TEXT, statusChipKind } from './status-chip-rules';

test.each([
  ['live', 'live', 'EN DIRECT'],
  ['LIVE', 'live', 'EN DIRECT'],
  ['Live', 'live', 'EN DIRECT'],
  ['ended', 'ended', 'TERMINE'],
  ['ENDED', 'ended', 'TERMINE'],
  ['scheduled', 'scheduled', 'PROGRAMMÉ'],
  ['', 'scheduled', 'PROGRAMMÉ'],
  [' live', 'scheduled', 'PROGRAMMÉ'],
  ['paused', 'scheduled', 'PROGRAMMÉ'],
])('the status %p shows the %s pill, %p', (status, kind, text) => {
  expect(statusChipKind(status)).toBe(kind);
  expect(STATUS_CHIP_TEXT[statusChipKind(status)]).toBe(text);
});
