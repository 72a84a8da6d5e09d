/** The trimmed date and time as sent, the empty ones left out; a placeholder when both are. */
export function scheduleLabel(date: string, time: string): string {
  const parts = [date.trim(), time.trim()].filter((part) => part !== '');
  return parts.length === 0 ? 'Horaire à confirmer' : parts.join(' · ');
}
