import type { AddressRow, CustomerRow } from "../db/rows";
import type { Prng } from "./prng";

export interface PlaceWords {
  country: string;
  state: string;
  city: string;
  zipCode: number;
  street: string;
}

// Names as the picker's country asset writes them, so an edit finds each one in its lists.
export const seedPlaces: readonly PlaceWords[] = [
  { country: "India", state: "Gujarat", city: "Ahmedabad", zipCode: 380009, street: "Navrangpura" },
  { country: "India", state: "Gujarat", city: "Surat", zipCode: 395007, street: "Vesu" },
  { country: "India", state: "Maharashtra", city: "Mumbai", zipCode: 400050, street: "Bandra West" },
  { country: "India", state: "Gujarat", city: "Vadodara", zipCode: 390007, street: "Alkapuri" },
];

export interface AddressSeedOptions {
  /** Every address is made in the 90 days before this instant (ms). */
  before: number;
}

/** Two addresses for each given customer, the first one selected, older first. */
export function makeAddresses(
  prng: Prng,
  customers: readonly CustomerRow[],
  options: AddressSeedOptions,
): AddressRow[] {
  return customers.flatMap((customer, customerIndex) => {
    const made = [prng.int(45, 90), prng.int(1, 44)].map((daysAgo) =>
      new Date(options.before - daysAgo * 86_400_000).toISOString(),
    );
    return made.map((createdAt, order): AddressRow => {
      const place = seedPlaces[(customerIndex * 2 + order) % seedPlaces.length];
      return {
        id: prng.id(),
        customer_id: customer.id,
        name: `${customer.fname} ${customer.lname}`,
        country: place.country,
        state: place.state,
        city: place.city,
        zip_code: place.zipCode,
        address: `${prng.int(2, 220)} ${place.street},Flat ${prng.int(1, 40)}`,
        is_select: order === 0 ? 1 : 0,
        created_at: createdAt,
        updated_at: createdAt,
      };
    });
  });
}
