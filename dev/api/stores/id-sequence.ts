/** Hands out increasing ids from a starting point. */
export class IdSequence {
  constructor(private last: number) {}

  next(): number {
    this.last += 1;
    return this.last;
  }
}
