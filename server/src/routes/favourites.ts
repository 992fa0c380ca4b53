import type { ServerContext } from "../context";
import { type FavouriteKind, toggleFavourite } from "../db/favourites";
import { rememberPosition } from "./favourite_lists";
import { type Fields, fieldsOf, isId, refuse, refusing } from "./inputs";
import { accountOf, givenOrEmpty, positionOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

interface Target {
  kind: FavouriteKind;
  key: string;
  exists: string;
  notFound: string;
  added: string;
  removed: string;
}

const salon: Target = {
  kind: "salon",
  key: "salonId",
  exists: "SELECT 1 FROM salons WHERE id = ? AND is_active = 1 AND is_delete = 0",
  notFound: "Salon not found",
  added: "Salon added to favourites",
  removed: "Salon removed from favourites",
};

const product: Target = {
  kind: "product",
  key: "productId",
  exists: "SELECT 1 FROM products WHERE id = ?",
  notFound: "Product not found",
  added: "Product added to favourites",
  removed: "Product removed from favourites",
};

/**
 * The same request marks and unmarks; the answer tells the state after it. The salon request also
 * carries the device position and the product request the product's category: neither changes
 * what is marked.
 */
function toggle(ctx: ServerContext, fields: Fields, target: Target) {
  const account = accountOf(ctx, fields);
  const id = givenOrEmpty(fields, target.key, 100);
  if (id === "") refuse(`${target.key} is required`);
  if (!isId(id) || !ctx.db.prepare(target.exists).get(id)) refuse(target.notFound);
  // read before the toggle, so a bad position refuses the whole request; the wishlist measures its
  // distances from the position sent last
  const position = target.kind === "salon" ? positionOf(fields) : undefined;
  const isFavourite = toggleFavourite(ctx.db, target.kind, account.id, id, new Date().toISOString());
  rememberPosition(ctx, account.id, position);
  return { status: true, message: isFavourite ? target.added : target.removed, isFavourite };
}

export const favouriteRoutes: UserRoutes = (app, ctx) => {
  app.post(
    "/favourite/salon",
    refusing(async (request) => toggle(ctx, fieldsOf(request.body), salon)),
  );
  app.post(
    "/favourite",
    refusing(async (request) => toggle(ctx, fieldsOf(request.body), product)),
  );
};
