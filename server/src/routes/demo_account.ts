import type { CustomerRow } from "../db/rows";

/** The demo account signs in like any other, but every change it asks for is refused with this. */
export const demoRefusalMessage = "Oops! you don't have permission.This is demo login";

export function isDemoAccount(row: CustomerRow): boolean {
  return row.is_demo === 1;
}
