import { startOfLocalDay } from '@/core/format';

export interface DayBounds {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/** Whether a day lies within the bounds, compared by local calendar day (the time of day aside). */
export function isDayWithin(day: Date, { minimumDate, maximumDate }: DayBounds): boolean {
  const time = startOfLocalDay(day).getTime();
  return (
    time >= startOfLocalDay(minimumDate).getTime() && time <= startOfLocalDay(maximumDate).getTime()
  );
}

/** The day a picker opens on: the chosen one, else the suggested one, else today, kept in bounds. */
export function openingDay(
  value: Date | null,
  initialDate: Date | undefined,
  bounds: DayBounds,
  today: Date = new Date(),
): Date {
  const day = startOfLocalDay(value ?? initialDate ?? today);
  const min = startOfLocalDay(bounds.minimumDate);
  const max = startOfLocalDay(bounds.maximumDate);
  if (day.getTime() < min.getTime()) return min;
  if (day.getTime() > max.getTime()) return max;
  return day;
}
