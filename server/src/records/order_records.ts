import type { OrderItemRow, OrderRow, OrderWithItems } from "../db/orders";

/**
 * The order records of "user/order/get" and "user/order/createOrder", with the JSON types and key
 * order the app reads. Amounts are whole numbers; the logistics values are texts once a line ships.
 */

/** A link kept as a path of this server is given with the server's address, so the app can open it. */
function absolute(link: string, baseUrl: string): string {
  return link.startsWith("/") ? `${baseUrl}${link}` : link;
}

function logistics(item: OrderItemRow, baseUrl: string) {
  return {
    ...(item.delivered_service_name === null ? {} : { deliveredServiceName: item.delivered_service_name }),
    ...(item.tracking_id === null ? {} : { trackingId: item.tracking_id }),
    ...(item.tracking_link === null ? {} : { trackingLink: absolute(item.tracking_link, baseUrl) }),
  };
}

/** The order list's line products carry the brand; the create-order reply's do not. */
export function orderItemRecord(item: OrderItemRow, baseUrl: string, withBrand: boolean) {
  return {
    product: {
      _id: item.product_id,
      productName: item.product_name,
      ...(withBrand ? { brand: item.brand } : {}),
      mainImage: item.main_image,
    },
    salon: item.salon_id,
    purchasedTimeProductPrice: item.price,
    purchasedTimeShippingCharges: item.shipping_charges,
    productCode: item.product_code,
    productQuantity: item.quantity,
    attributesArray: JSON.parse(item.attributes_json) as unknown[],
    commissionPerProductQuantity: item.commission_per_unit,
    ...logistics(item, baseUrl),
    _id: item.id,
    status: item.status,
    date: item.date,
  };
}

function shippingAddressRecord(order: OrderRow) {
  return {
    name: order.ship_name,
    country: order.ship_country,
    state: order.ship_state,
    city: order.ship_city,
    zipCode: order.ship_zip_code,
    address: order.ship_address,
  };
}

export function orderRecord({ order, items }: OrderWithItems, baseUrl: string, withBrand: boolean) {
  return {
    shippingAddress: shippingAddressRecord(order),
    _id: order.id,
    orderId: order.order_number,
    userId: order.customer_id,
    items: items.map((item) => orderItemRecord(item, baseUrl, withBrand)),
    purchasedTimeadminCommissionCharges: order.admin_commission,
    totalQuantity: order.total_quantity,
    totalItems: order.total_items,
    totalShippingCharges: order.total_shipping,
    discount: order.discount,
    subTotal: order.sub_total,
    total: order.total,
    finalTotal: order.final_total,
    paymentGateway: order.payment_gateway,
    createdAt: order.created_at,
    updatedAt: order.updated_at,
  };
}
