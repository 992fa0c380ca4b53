/*
 * Lists a customer's favourite products and salons, latest marked first, and keeps the position
 * that the salon distances are measured from. The position is written as text by rememberPosition
 * and turned back into numbers by lastPositionOf when the salon list is built, so the list request
 * needs no coordinates. Both routes find the account first and read only the favourites of that
 * customer.
 */
import type { ServerContext } from "../context";
import type { CustomerRow, ProductRow, SalonRow } from "../db/rows";
import { favouriteProductRecord, favouriteSalonRecord } from "../records/shop_records";
import { fieldsOf, refusing } from "./inputs";
import { accountOf, type Position } from "./list_inputs";
import { distanceFrom } from "./salon_list";
import type { UserRoutes } from "./user_routes";

/** The position the customer's app last sent, kept as text on the account; none when never sent. */
export function lastPositionOf(account: Pick<CustomerRow, "latitude" | "longitude">): Position | undefined {
  const latitude = Number(account.latitude);
  const longitude = Number(account.longitude);
  // Number("") is 0, so without this test a blank text would become a place on the equator or the
  // prime meridian.
  if (account.latitude.trim() === "" || account.longitude.trim() === "") return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

export function rememberPosition(
  ctx: ServerContext,
  customerId: string,
  position: Position | undefined,
): void {
  // A request without a position leaves the stored one in place, so distances go on from the last
  // known spot.
  if (!position) return;
  ctx.db
    .prepare("UPDATE customers SET latitude = ?, longitude = ? WHERE id = ?")
    .run(String(position.latitude), String(position.longitude), customerId);
}

type FavouriteProduct = ProductRow & { favourite_id: string };
type FavouriteSalon = SalonRow & { favourite_created_at: string };

function favouriteProducts(ctx: ServerContext, account: CustomerRow) {
  // Both tables have an id, so the favourite's gets its own name. The rowid puts the later mark
  // first when two share a time, and a favourite whose product row is gone drops out of the join.
  const rows = ctx.db
    .prepare(
      `SELECT p.*, f.id AS favourite_id FROM favourite_products f JOIN products p ON p.id = f.product_id
        WHERE f.customer_id = ? ORDER BY f.created_at DESC, f.rowid DESC`,
    )
    .all(account.id) as FavouriteProduct[];
  return rows.map((row) => favouriteProductRecord(row.favourite_id, account.id, row));
}

function favouriteSalons(ctx: ServerContext, account: CustomerRow) {
  const rows = ctx.db
    .prepare(
      `SELECT s.*, f.created_at AS favourite_created_at FROM favourite_salons f JOIN salons s ON s.id = f.salon_id
        WHERE f.customer_id = ? AND s.is_delete = 0 ORDER BY f.created_at DESC, f.rowid DESC`,
    )
    .all(account.id) as FavouriteSalon[];
  const position = lastPositionOf(account);
  // The distance is only attached; the order stays that of marking.
  return rows.map((salon) =>
    favouriteSalonRecord(salon, salon.favourite_created_at, distanceFrom(position, salon)),
  );
}

export const favouriteListRoutes: UserRoutes = (app, ctx) => {
  app.get(
    "/favourite/favouriteList",
    refusing(async (request) => {
      const account = accountOf(ctx, fieldsOf(request.query));
      return {
        status: true,
        message: "Favourite products fetched",
        favourite: favouriteProducts(ctx, account),
      };
    }),
  );
  app.get(
    "/favourite/favouriteSalonList",
    refusing(async (request) => {
      const account = accountOf(ctx, fieldsOf(request.query));
      return { status: true, message: "Favourite salons fetched", favourite: favouriteSalons(ctx, account) };
    }),
  );
};
