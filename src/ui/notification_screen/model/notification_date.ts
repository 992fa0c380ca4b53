/** The pieces of a notification's date text, as its row shows them. */
export interface NotificationDateParts {
  /** The text before the first ", ". */
  date: string | undefined;
  /** The text after it, trimmed. */
  time: string | undefined;
  /** Hour and minute, such as "4:05"; unset when the time has no minute. */
  formattedTime: string | undefined;
  /** What the row shows: the date, two blanks and the hour and minute. */
  shown: string;
}

/**
 * Splits a date such as "12/3/2024, 4:05:10 PM" into "12/3/2024" and "4:05": the hour is not
 * padded, seconds and any suffix are dropped. A text without a time of day shows its date
 * alone, and no text shows nothing, so every row still gets drawn.
 */
export function notificationDateParts(text: string | undefined): NotificationDateParts {
  if (text === undefined) return { date: undefined, time: undefined, formattedTime: undefined, shown: "" };
  const pieces = text.split(", ");
  const date = pieces[0];
  const time = pieces[1]?.trim();
  const clock = time?.split(":");
  const hour = clock?.[0];
  const minute = clock?.[1]?.split(" ")[0];
  const formattedTime = hour !== undefined && minute !== undefined ? `${hour}:${minute}` : undefined;
  return {
    date,
    time,
    formattedTime,
    shown: formattedTime === undefined ? date : `${date}  ${formattedTime}`,
  };
}
