/** A whole number written with at least `width` digits: zeroPad(5) is "05", zeroPad(7, 3) "007". */
export function zeroPad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
