// Seeded pseudo-random numbers (mulberry32): the same seed gives the same generated ids in every run.
/* eslint-disable no-bitwise -- a PRNG is bit arithmetic by nature */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  hex(length: number): string {
    let out = '';
    while (out.length < length) {
      out += this.int(16).toString(16);
    }
    return out;
  }
}
