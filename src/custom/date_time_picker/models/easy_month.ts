/** A month of the timeline's switcher: its short English name and its number. */
export class EasyMonth {
  constructor(
    /** "Jan" to "Dec". */
    readonly name: string,
    /** 1 to 12. */
    readonly value: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EasyMonth && other.name === this.name && other.value === this.value;
  }

  hashCode(): number {
    let hash = 17;
    for (const char of this.name) hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return (hash * 31 + this.value) | 0;
  }

  toString(): string {
    return `<${this.name},${this.value}>`;
  }
}
