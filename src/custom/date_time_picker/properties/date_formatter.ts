/** Makes the header's date pattern (pattern letters as `EasyDateFormatter.customFormat` reads them). */
export abstract class DateFormatter {
  abstract format(): string;
}

/** Day number, full month name, the separator and the year: "16 December, 2026" with ", ". */
export class FullDateDMonthAsStrYFormatter extends DateFormatter {
  constructor(readonly separator: string) {
    super();
  }

  format(): string {
    return `d MMMM${this.separator}yyyy`;
  }
}
