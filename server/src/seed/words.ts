/** Word lists of the seed. Order matters: the generator indexes into them, so append only. */

export interface CategoryWords {
  /**
   * Not unique across the file: Makeup is both a service category here and a product category
   * below, so a lookup by name must know which list it means.
   */
  name: string;
  /** Service names with their length in minutes. */
  services: ReadonlyArray<readonly [string, number]>;
}

/**
 * Ten categories of four services, 40 distinct names with lengths from 15 to 180 minutes, all
 * multiples of 15. Appending inside a category still shifts later entries for code that flattens
 * the lists: a fifth haircut would move Global Hair Colour from flat position 4 to 5.
 */
export const serviceCategories: readonly CategoryWords[] = [
  {
    name: "Haircut",
    services: [
      ["Classic Haircut", 30],
      ["Layer Cut", 45],
      ["Kids Haircut", 30],
      ["Buzz Cut", 15],
    ],
  },
  {
    name: "Hair Colour",
    services: [
      ["Global Hair Colour", 90],
      ["Highlights", 120],
      ["Root Touch-Up", 60],
      ["Balayage", 150],
    ],
  },
  {
    name: "Hair Spa",
    services: [
      ["Keratin Treatment", 120],
      ["Hair Spa Ritual", 60],
      ["Scalp Detox", 45],
      ["Deep Conditioning", 30],
    ],
  },
  {
    name: "Beard",
    services: [
      ["Beard Trim", 15],
      ["Beard Styling", 30],
      ["Clean Shave", 30],
      ["Beard Colour", 45],
    ],
  },
  {
    name: "Facial",
    services: [
      ["Fruit Facial", 45],
      ["Gold Facial", 60],
      ["Hydra Facial", 75],
      ["Cleanup", 30],
    ],
  },
  {
    name: "Makeup",
    services: [
      ["Party Makeup", 60],
      ["Bridal Makeup", 180],
      ["Engagement Makeup", 120],
      ["Eye Makeup", 30],
    ],
  },
  {
    name: "Nails",
    services: [
      ["Manicure", 45],
      ["Pedicure", 60],
      ["Gel Polish", 30],
      ["Nail Art", 60],
    ],
  },
  {
    name: "Massage",
    services: [
      ["Head Massage", 30],
      ["Swedish Massage", 60],
      ["Deep Tissue Massage", 90],
      ["Foot Reflexology", 45],
    ],
  },
  {
    name: "Waxing",
    services: [
      ["Full Arms Waxing", 30],
      ["Full Legs Waxing", 45],
      ["Face Waxing", 15],
      ["Full Body Waxing", 120],
    ],
  },
  {
    name: "Threading",
    services: [
      ["Eyebrow Threading", 15],
      ["Upper Lip Threading", 15],
      ["Forehead Threading", 15],
      ["Full Face Threading", 30],
    ],
  },
];

/** Words put in front of a service name when the catalogue needs more services than the lists hold. */
export const serviceVariants = [
  "Express",
  "Signature",
  "Premium",
  "Deluxe",
  "Royal",
  "Organic",
  "Classic",
  "Luxury",
];

/**
 * One attribute serves a whole category, so each product listed in it has to make sense with all
 * of the values offered.
 */
export interface ProductWords {
  name: string;
  /** Attribute name and the values offered. */
  attribute: readonly [string, readonly string[]];
  /**
   * Names carry neither brand nor size; those are kept in brands and in the attribute, so
   * repeating them here would show them twice wherever the parts are joined.
   */
  products: readonly string[];
}

/**
 * Six categories with 28 distinct product names. The order of the values matters too: firstValues
 * in the order seed takes the first stored value, so if they are stored as listed, a seeded
 * shampoo order shows 100 ml.
 */
export const productCategories: readonly ProductWords[] = [
  {
    name: "Hair Care",
    attribute: ["Size", ["100 ml", "200 ml", "500 ml"]],
    products: ["Argan Oil Shampoo", "Repair Conditioner", "Hair Serum", "Anti-Dandruff Shampoo", "Hair Mask"],
  },
  {
    name: "Skin Care",
    attribute: ["Size", ["50 ml", "100 ml", "150 ml"]],
    products: ["Vitamin C Serum", "Face Wash", "Sunscreen SPF 50", "Night Cream", "Aloe Vera Gel"],
  },
  {
    name: "Makeup",
    attribute: ["Colour", ["Nude", "Rose", "Coral", "Berry"]],
    products: ["Matte Lipstick", "Liquid Foundation", "Kajal", "Compact Powder", "Lip Gloss"],
  },
  {
    name: "Beard Care",
    attribute: ["Size", ["30 ml", "50 ml", "100 ml"]],
    products: ["Beard Oil", "Beard Wash", "Beard Balm", "Moustache Wax"],
  },
  {
    name: "Nail Care",
    attribute: ["Colour", ["Red", "Pink", "Black", "Clear"]],
    products: ["Nail Polish", "Cuticle Oil", "Nail Polish Remover", "Top Coat"],
  },
  {
    name: "Tools",
    attribute: ["Colour", ["Black", "White", "Rose Gold"]],
    products: ["Hair Dryer", "Straightener", "Wide Tooth Comb", "Makeup Brush Set", "Curling Tong"],
  },
];

export const brands = ["Lumea", "Velvia", "Orchid & Co", "Kesar", "Nimbus", "Aurelle", "Saffra", "Mistral"];

/**
 * Sixteen first words and eight second words allow 128 different salon names. Because 8 divides
 * 16, stepping through both lists with one shared index yields only 16 pairs before they repeat.
 */
export const salonFirstWords = [
  "Velvet",
  "Urban",
  "Golden",
  "Silk",
  "Blush",
  "Crown",
  "Glow",
  "Lotus",
  "Mirror",
  "Aura",
  "Ivory",
  "Scissor",
  "Bloom",
  "Pearl",
  "Jasmine",
  "Indigo",
];

export const salonSecondWords = [
  "Studio",
  "Salon",
  "Lounge",
  "Spa",
  "Parlour",
  "Hair Bar",
  "Beauty House",
  "Atelier",
];

/**
 * Ten streets and eight landmarks give 80 pairs; one shared index running cyclically through both
 * reaches 40 of them, the least common multiple of 10 and 8.
 */
export const streets = [
  "Rose Avenue",
  "Lake View Road",
  "Station Road",
  "Park Street",
  "Ring Road",
  "Temple Lane",
  "Garden Road",
  "Market Street",
  "Hill Road",
  "River Side Road",
];

export const landmarks = [
  "Near City Mall",
  "Opposite Central Park",
  "Beside Metro Station",
  "Near Lake Garden",
  "Opposite Town Hall",
  "Behind Cinema Square",
  "Near Public Library",
  "Next to Main Post Office",
];

/**
 * Shares no name with maleFirstNames, so a first name taken from either list agrees with one
 * gender. Keep the two lists disjoint when adding to them.
 */
export const femaleFirstNames = [
  "Aanya",
  "Priya",
  "Riya",
  "Meera",
  "Isha",
  "Kavya",
  "Sara",
  "Nisha",
  "Pooja",
  "Diya",
  "Anika",
  "Tara",
];

export const maleFirstNames = [
  "Arjun",
  "Rohan",
  "Kabir",
  "Vivaan",
  "Aditya",
  "Karan",
  "Dev",
  "Rahul",
  "Aarav",
  "Nikhil",
  "Sameer",
  "Yash",
];

/**
 * Twelve last names against twelve first names per gender give 144 full names for each, but a
 * single shared index would pair them off and give only 12.
 */
export const lastNames = [
  "Shah",
  "Patel",
  "Mehta",
  "Desai",
  "Joshi",
  "Iyer",
  "Kapoor",
  "Singh",
  "Rao",
  "Nair",
  "Verma",
  "Bhatt",
];

/**
 * The texts name no salon, street or opening hours, so any of them fits any salon row; keep new
 * ones just as general.
 */
export const salonAbouts = [
  "A friendly neighbourhood salon with experienced stylists and a calm, clean space.",
  "Modern cuts, colour and care by a team that keeps up with the latest trends.",
  "Relax and refresh: skin, hair and nail services with quality products.",
  "Family salon serving the area for years, known for careful work and fair prices.",
  "Bright studio with trained experts for hair, makeup and grooming.",
];

/** Review texts by rating, 1 to 5. */
export const reviewTexts: Record<number, readonly string[]> = {
  1: ["Long wait and the result was not what I asked for.", "Not happy with the service this time."],
  2: ["The staff was polite but the work felt rushed.", "Average experience, expected better."],
  3: ["Decent service, nothing special.", "Good enough, the place could be cleaner."],
  4: ["Very good service, will come again.", "Nice staff and a good result.", "Happy with the look, thanks!"],
  5: ["Excellent work, highly recommended!", "Best salon around, loved it.", "Perfect as always, thank you."],
};

/**
 * Keys are the whole ratings 1 to 5. The Record<number, ...> type accepts other numbers without
 * complaint, yet a rating of 0 or 4.5 looks up undefined, so round and bound a rating before using
 * it as a key.
 */
export const productReviewTexts: Record<number, readonly string[]> = {
  1: ["Did not work for me."],
  2: ["Quality could be better for the price."],
  3: ["It is okay, does the job."],
  4: ["Good product, arrived on time.", "Nice quality, would buy again."],
  5: ["Love it, works great!", "Excellent product, highly recommended."],
};

/**
 * Starts on Monday, whereas JavaScript's getDay counts from Sunday as 0, so convert with (day + 6)
 * % 7: Sunday 0 becomes 6 and Monday 1 becomes 0. The spelling matters as well, since the showcase
 * compares a day's name with the exact text Sunday to find the day off.
 */
export const weekdays = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
