import type { CustomerRow, NotificationRow } from "../db/rows";
import { picture } from "./pictures";
import type { Prng } from "./prng";

interface NotificationWords {
  title: string;
  message: string;
  type: number;
}

/** Append only: the generator picks from this list by position. */
const notificationWords: readonly NotificationWords[] = [
  {
    title: "Welcome aboard",
    message: "Find salons near you, book their services and shop salon products, all in one place.",
    type: 4,
  },
  { title: "Weekend offer", message: "Get 20% off every hair spa at selected salons this weekend.", type: 1 },
  {
    title: "Booking reminder",
    message:
      "Your appointment is tomorrow. Please arrive ten minutes early so your expert can start on time.",
    type: 2,
  },
  { title: "Booking confirmed", message: "The salon has confirmed your booking. See you soon!", type: 2 },
  {
    title: "Order shipped",
    message: "Your product order has left the salon and is on its way to you.",
    type: 3,
  },
  { title: "Order delivered", message: "Your order has been delivered. Enjoy your new products!", type: 3 },
  {
    title: "New in the shop",
    message: "Fresh arrivals in hair care and skin care are waiting in the shop.",
    type: 1,
  },
  {
    title: "Rate your visit",
    message: "Tell us how your last visit went and help other customers choose their salon.",
    type: 2,
  },
  {
    title: "Festive glow",
    message: "Gold facials at a special price in salons near you, this week only.",
    type: 1,
  },
  { title: "Profile updated", message: "Your profile details were saved.", type: 4 },
];

/**
 * The list shows "M/D/YYYY, h:mm:ss AM" in the marketplace's zone. Assembled from parts, so the blank
 * before the day period is a plain one whatever the ICU version puts there.
 */
export function notificationDateText(at: Date, timeZone: string): string {
  const format = (zone: string) =>
    new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "2-digit",
      second: "2-digit",
      hour12: true,
    }).formatToParts(at);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = format(timeZone);
  } catch {
    parts = format("UTC");
  }
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? "";
  return `${part("month")}/${part("day")}/${part("year")}, ${part("hour")}:${part("minute")}:${part("second")} ${part("dayPeriod")}`;
}

export interface NotificationSeedOptions {
  timezone: string;
  /** Every message lies in the 60 days before this instant (ms). */
  before: number;
}

/** Five to eight messages for each given customer, oldest first. */
export function makeNotifications(
  prng: Prng,
  customers: readonly CustomerRow[],
  options: NotificationSeedOptions,
): NotificationRow[] {
  const rows: NotificationRow[] = [];
  customers.forEach((customer, customerIndex) => {
    const chosen = prng.sample(notificationWords, prng.int(5, 8));
    const times = chosen
      .map(() => options.before - 1 - Math.floor(prng.next() * 60 * 86_400_000))
      .sort((a, b) => a - b);
    chosen.forEach((words, index) => {
      const at = new Date(times[index]);
      const createdAt = at.toISOString();
      rows.push({
        id: prng.id(),
        customer_id: customer.id,
        title: words.title,
        message: words.message,
        image: picture(words.type === 1 ? "banner" : "service", customerIndex * 8 + index),
        notification_type: words.type,
        date: notificationDateText(at, options.timezone),
        created_at: createdAt,
        updated_at: createdAt,
      });
    });
  });
  return rows;
}
