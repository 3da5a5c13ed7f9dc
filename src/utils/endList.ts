// An immutable sequence that is cheap to change at either end: adding or removing k items
// at the front or the back costs about k, whatever the length, so a list of 10,000 messages
// takes a new one as quickly as a list of 100 does. Each end is an append-only buffer shared
// by the versions made from it; a version that would write over a slot another version
// still reads copies that one end first.
export class EndList<T> {
  private constructor(
    // The front items, reversed: the sequence's first item is front[frontEnd - 1].
    private readonly front: T[],
    private readonly frontStart: number,
    private readonly frontEnd: number,
    // The back items in order, from back[backStart].
    private readonly back: T[],
    private readonly backStart: number,
    private readonly backEnd: number,
  ) {}

  static of<T>(items: readonly T[] = []): EndList<T> {
    return new EndList<T>([], 0, 0, items.slice(), 0, items.length);
  }

  get length(): number {
    return this.frontEnd - this.frontStart + (this.backEnd - this.backStart);
  }

  at(index: number): T | undefined {
    if (index < 0 || index >= this.length) return undefined;
    const inFront = this.frontEnd - this.frontStart;
    return index < inFront
      ? this.front[this.frontEnd - 1 - index]
      : this.back[this.backStart + index - inFront];
  }

  first(): T | undefined {
    return this.at(0);
  }

  last(): T | undefined {
    return this.at(this.length - 1);
  }

  // `items` in sequence order go before the first item.
  prepend(items: readonly T[]): EndList<T> {
    if (items.length === 0) return this;
    let { front, frontStart, frontEnd } = this;
    if (front.length !== frontEnd) {
      front = front.slice(frontStart, frontEnd);
      frontEnd -= frontStart;
      frontStart = 0;
    }
    for (let i = items.length - 1; i >= 0; i -= 1) front.push(items[i]!);
    frontEnd += items.length;
    return new EndList(front, frontStart, frontEnd, this.back, this.backStart, this.backEnd);
  }

  // `items` in sequence order go after the last item.
  append(items: readonly T[]): EndList<T> {
    if (items.length === 0) return this;
    let { back, backStart, backEnd } = this;
    if (back.length !== backEnd) {
      back = back.slice(backStart, backEnd);
      backEnd -= backStart;
      backStart = 0;
    }
    for (const item of items) back.push(item);
    backEnd += items.length;
    return new EndList(this.front, this.frontStart, this.frontEnd, back, backStart, backEnd);
  }

  dropFirst(count: number): EndList<T> {
    const n = Math.min(Math.max(count, 0), this.length);
    if (n === 0) return this;
    const inFront = this.frontEnd - this.frontStart;
    if (n <= inFront)
      return new EndList(
        this.front,
        this.frontStart,
        this.frontEnd - n,
        this.back,
        this.backStart,
        this.backEnd,
      );
    return new EndList(
      this.front,
      this.frontStart,
      this.frontStart,
      this.back,
      this.backStart + n - inFront,
      this.backEnd,
    );
  }

  dropLast(count: number): EndList<T> {
    const n = Math.min(Math.max(count, 0), this.length);
    if (n === 0) return this;
    const inBack = this.backEnd - this.backStart;
    if (n <= inBack)
      return new EndList(
        this.front,
        this.frontStart,
        this.frontEnd,
        this.back,
        this.backStart,
        this.backEnd - n,
      );
    return new EndList(
      this.front,
      this.frontStart + n - inBack,
      this.frontEnd,
      this.back,
      this.backStart,
      this.backStart,
    );
  }

  // The first `count` items (all of them when count is missing), in order.
  toArray(count = this.length): T[] {
    const n = Math.min(count, this.length);
    const out: T[] = new Array<T>(n);
    for (let i = 0; i < n; i += 1) out[i] = this.at(i)!;
    return out;
  }
}
