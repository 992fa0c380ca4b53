/** One sample booking of the demo account's lists. */
export interface DemoSample {
  service: string;
  category: string;
  /** Shown as written, after the currency symbol. */
  price: string;
  time: string;
  /** A picture path on the server. */
  image: string;
  /** Pending: "cancel" shows the cancel button, "inProgress" the mark; completed: "review" the button. */
  state?: "cancel" | "inProgress" | "review";
}

/** The one sample expert of every demo card. */
export const DEMO_EXPERT_NAME = "Rohan Verma";
export const DEMO_EXPERT_IMAGE = "storage/male.png";

export const demoPendingSamples: readonly DemoSample[] = [
  {
    service: "Hot Stone Massage",
    category: "Spa & Massage",
    price: "750",
    time: "9:30 PM",
    image: "storage/174921142624237.png",
    state: "cancel",
  },
  {
    service: "Basic Nail Art",
    category: "Nail Art",
    price: "960",
    time: "2:30 PM",
    image: "storage/174921113351232.jpg",
    state: "inProgress",
  },
  {
    service: "Full Body Wax",
    category: "Waxing & Threading",
    price: "500",
    time: "11:00 AM",
    image: "storage/174921126335329.jpeg",
  },
];

export const demoCancelSamples: readonly DemoSample[] = [
  {
    service: "Brightening Facial",
    category: "Facials",
    price: "650",
    time: "9:30 PM",
    image: "storage/174921127622311.jpg",
  },
  {
    service: "Leg Wax",
    category: "Waxing & Threading",
    price: "520",
    time: "2:30 PM",
    image: "storage/174921125252521.jpg",
  },
  {
    service: "Earhair Threading",
    category: "Waxing & Threading",
    price: "630",
    time: "11:00 AM",
    image: "storage/17492112415861.jpg",
  },
];

export const demoCompleteSamples: readonly DemoSample[] = [
  {
    service: "Acrylic Nail Extensions",
    category: "Nail Art",
    price: "350",
    time: "9:30 PM",
    image: "storage/17492111279641.jpg",
    state: "review",
  },
  {
    service: "Full Body Massage",
    category: "Spa & Massage",
    price: "520",
    time: "2:30 PM",
    image: "storage/17492112277995.jpg",
  },
  {
    service: "Full Hair Color",
    category: "Hair Coloring",
    price: "355",
    time: "11:00 AM",
    image: "storage/17492112840967.jpg",
    state: "review",
  },
];

const ID_CHARACTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

/** "#" and seven characters drawn at random, anew at every call. */
export function generateCustomId(random: () => number = Math.random): string {
  let id = "#";
  for (let i = 0; i < 7; i++) id += ID_CHARACTERS[Math.floor(random() * ID_CHARACTERS.length)];
  return id;
}

const two = (value: number) => String(value).padStart(2, "0");

/** The device's local date "yyyy-MM-dd". */
export function formatedDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
