// The status pill's rule: the stream's status text, whatever its letter case, picks one of three
// looks; anything but "live" and "ended" reads as coming.
export type StatusChipKind = 'live' | 'ended' | 'scheduled';

export const STATUS_CHIP_TEXT: Readonly<Record<StatusChipKind, string>> = {
  live: 'EN DIRECT',
  ended: 'TERMINE',
  scheduled: 'PROGRAMMÉ',
};

export function statusChipKind(status: string): StatusChipKind {
  const lower = status.toLowerCase();
  if (lower === 'live') return 'live';
  if (lower === 'ended') return 'ended';
  return 'scheduled';
}
