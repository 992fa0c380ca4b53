import { shortestReal } from "@/shared/numbers/number_format";

const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;

export function isNumberLiteral(text: string): boolean {
  return NUMBER_LITERAL.test(text);
}

/** True for a literal without a decimal point or exponent: the only form a whole-number field takes. */
export function isIntegerLiteral(text: string): boolean {
  return INTEGER_LITERAL.test(text);
}

/**
 * A number as the server wrote it: `value` for arithmetic, `text` for showing it the way it came
 * (`100` stays 100, `100.0` stays 100.0).
 */
export class ReceivedNumber {
  /** The JSON literal exactly as received. */
  readonly text: string;
  readonly value: number;

  constructor(text: string) {
    if (!isNumberLiteral(text)) throw new RangeError("Not a JSON number literal");
    this.text = text;
    this.value = Number(text);
  }

  /** The literal had neither a decimal point nor an exponent. */
  get isInteger(): boolean {
    return isIntegerLiteral(this.text);
  }

  /** Integer text for integer literals, else the shortest decimal text with at least one decimal. */
  shown(): string {
    if (this.isInteger) return this.text === "-0" ? "0" : this.text;
    return shortestReal(this.value);
  }

  toString(): string {
    return this.shown();
  }
}

/** How a number field shows its value: as the server wrote it (integer or real). */
export function shown(n: ReceivedNumber): string {
  return n.shown();
}
