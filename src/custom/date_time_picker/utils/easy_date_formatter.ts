/**
 * Date texts of the timeline, always in US English whatever the interface language. Patterns use
 * the usual date-pattern letters (y year, M month, d day, E weekday, H/h hour, m minute,
 * s second, a AM/PM); text between single quotes is written as it stands, '' is one quote.
 */

const US = "en-US";
const names = {
  shortMonth: new Intl.DateTimeFormat(US, { month: "short" }),
  longMonth: new Intl.DateTimeFormat(US, { month: "long" }),
  narrowMonth: new Intl.DateTimeFormat(US, { month: "narrow" }),
  shortDay: new Intl.DateTimeFormat(US, { weekday: "short" }),
  longDay: new Intl.DateTimeFormat(US, { weekday: "long" }),
  narrowDay: new Intl.DateTimeFormat(US, { weekday: "narrow" }),
};

const padded = (value: number, width: number): string => String(value).padStart(width, "0");

function monthText(date: Date, width: number): string {
  if (width >= 5) return names.narrowMonth.format(date);
  if (width === 4) return names.longMonth.format(date);
  if (width === 3) return names.shortMonth.format(date);
  return padded(date.getMonth() + 1, width);
}

function weekdayText(date: Date, width: number): string {
  if (width >= 5) return names.narrowDay.format(date);
  if (width === 4) return names.longDay.format(date);
  return names.shortDay.format(date);
}

/** One run of a pattern letter, such as "MMMM"; undefined for a letter no date field answers to. */
function fieldText(letter: string, width: number, date: Date): string | undefined {
  switch (letter) {
    case "y":
      return width === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), width);
    case "M":
    case "L":
      return monthText(date, width);
    case "d":
      return padded(date.getDate(), width);
    case "E":
      return weekdayText(date, width);
    case "H":
      return padded(date.getHours(), width);
    case "h":
      return padded(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case "m":
      return padded(date.getMinutes(), width);
    case "s":
      return padded(date.getSeconds(), width);
    case "a":
      return date.getHours() < 12 ? "AM" : "PM";
    default:
      return undefined;
  }
}

const isLetter = (char: string): boolean => /[A-Za-z]/.test(char);

/** The literal that starts with a quote at `start`: its text and the index after it. */
function quoted(pattern: string, start: number): { text: string; end: number } {
  if (pattern[start + 1] === "'") return { text: "'", end: start + 2 };
  let text = "";
  let index = start + 1;
  while (index < pattern.length) {
    if (pattern[index] === "'") {
      if (pattern[index + 1] !== "'") return { text, end: index + 1 };
      text += "'";
      index += 2;
    } else {
      text += pattern[index];
      index += 1;
    }
  }
  return { text, end: index };
}

function formatPattern(pattern: string, date: Date): string {
  let out = "";
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const literal = quoted(pattern, index);
      out += literal.text;
      index = literal.end;
    } else if (isLetter(char)) {
      let end = index;
      while (pattern[end] === char) end += 1;
      out += fieldText(char, end - index, date) ?? pattern.slice(index, end);
      index = end;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}

export const EasyDateFormatter = {
  /** "Jan" to "Dec". */
  shortMonthName(date: Date): string {
    return formatPattern("MMM", date);
  },
  /** "Mon" to "Sun". */
  shortDayName(date: Date): string {
    return formatPattern("E", date);
  },
  customFormat(pattern: string, date: Date): string {
    return formatPattern(pattern, date);
  },
};
