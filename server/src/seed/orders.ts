/*
 * Builds three seed orders for each customer that has a selected address, or none at all when no
 * product is on sale. Approved, in-stock products of live salons form the pool, buildOrder turns
 * random picks from it into rows, and shipped then sets each item's status and courier details.
 * Everything random comes from the one prng in sequence, so adding, removing or moving a draw
 * changes all the data drawn after it. Order numbers come last, because they depend on the dates
 * of all orders together.
 */
import type { ChosenAttribute } from "../db/cart";
import { type LineStatus, lineStatus, type OrderItemRow, type OrderRow } from "../db/orders";
import type { AddressRow, CustomerRow, ProductAttributeRow, ProductRow, SalonRow } from "../db/rows";
import { buildOrder, type OrderLineInput } from "../orders/order_building";
import { trackingPath } from "../routes/tracking_page";
import type { Prng } from "./prng";

export interface OrderSeedInput {
  customers: readonly CustomerRow[];
  products: readonly ProductRow[];
  product_attributes: readonly ProductAttributeRow[];
  salons: readonly SalonRow[];
  addresses: readonly AddressRow[];
}

export interface OrderSeedOptions {
  /** Every order is made in the 60 days before this instant (ms). */
  before: number;
  timezone: string;
}

/** Per account: one order of three lines and two of one line, so every line status appears. */
const plans: readonly (readonly LineStatus[])[] = [
  [lineStatus.pending, lineStatus.confirmed, lineStatus.outOfDelivery],
  [lineStatus.delivered],
  [lineStatus.cancelled],
];

const deliveryServices = ["BlueDart", "Delhivery", "DTDC"];

/**
 * Chooses the first listed value of each attribute in position order, so a stored list of 100 ml,
 * 200 ml and 500 ml gives 100 ml. The filter makes a new array, so the sort leaves the caller's
 * rows as they were.
 */
function firstValues(attributes: readonly ProductAttributeRow[], productId: string): ChosenAttribute[] {
  return attributes
    .filter((row) => row.product_id === productId)
    .sort((a, b) => a.position - b.position)
    .map((row) => ({
      name: row.name,
      value: (JSON.parse(row.values_json) as string[])[0] ?? "",
      _id: row.id,
    }));
}

/**
 * Only a line out for delivery draws from the prng and gains courier fields; other statuses return
 * early and use up no draws.
 */
function shipped(item: OrderItemRow, prng: Prng, status: LineStatus): OrderItemRow {
  if (status !== lineStatus.outOfDelivery) return { ...item, status };
  const trackingId = `TRK${prng.int(10_000_000, 99_999_999)}`;
  return {
    ...item,
    status,
    delivered_service_name: prng.pick(deliveryServices),
    tracking_id: trackingId,
    tracking_link: `${trackingPath}${trackingId}`,
  };
}

/**
 * Orders for the accounts that sign in (the demo account and the two customers), each delivered
 * to the account's selected address and priced as the order call prices them.
 */
export function makeOrders(
  prng: Prng,
  data: OrderSeedInput,
  options: OrderSeedOptions,
): { orders: OrderRow[]; order_items: OrderItemRow[] } {
  const salons = new Map(
    data.salons.filter((salon) => salon.is_active === 1 && salon.is_delete === 0).map((s) => [s.id, s]),
  );
  const onSale = data.products.filter(
    (product) =>
      product.create_status === "Approved" &&
      product.update_status === "Approved" &&
      product.is_out_of_stock === 0 &&
      salons.has(product.salon_id),
  );
  const orders: OrderRow[] = [];
  const items: OrderItemRow[] = [];
  // Without this return, pick would give undefined for an empty pool and reading its id would
  // throw.
  if (onSale.length === 0) return { orders, order_items: items };
  for (const customer of data.customers) {
    const address = data.addresses.find((row) => row.customer_id === customer.id && row.is_select === 1);
    if (!address) continue;
    // The age in days is planIndex * 9 plus 1 to 8, so the plans fall 1 to 8, 10 to 17 and 19 to
    // 26 days back and never overlap.
    plans.forEach((statuses, planIndex) => {
      const lines: OrderLineInput[] = statuses.map(() => {
        const product = prng.pick(onSale);
        return {
          product,
          quantity: prng.int(1, 3),
          attributes: firstValues(data.product_attributes, product.id),
          platformFeePercent: salons.get(product.salon_id)?.platform_fee ?? 0,
        };
      });
      const built = buildOrder({
        customerId: customer.id,
        lines,
        address,
        orderNumber: "",
        newId: () => prng.id(),
        nowMs: options.before - (planIndex * 9 + prng.int(1, 8)) * 86_400_000,
        timeZone: options.timezone,
      });
      orders.push(built.order);
      // Statuses are matched by position, which relies on buildOrder returning one item per line
      // in the order given.
      items.push(...built.items.map((item, index) => shipped(item, prng, statuses[index])));
    });
  }
  // numbers follow creation, the oldest first
  [...orders]
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .forEach((order, index) => {
      // The sorted array is a copy that shares its order objects, so the numbers reach the
      // returned rows while their sequence stays by customer and plan.
      order.order_number = `ORD${100001 + index}`;
    });
  return { orders, order_items: items };
}
