import type {
  CategoryRow,
  ExpertRow,
  NotificationRow,
  ProductCategoryRow,
  ProductRow,
  SalonRow,
  SalonServiceRow,
  SalonTimeRow,
  ServiceRow,
} from "../db/rows";
import { addressDetails, locationCoordinates, salonTime } from "./shared_shapes";

/**
 * The records of the home and discovery replies, built from the rows with their JSON types and
 * keys in the order the replies carry them. No record carries a password, a push token or bank details.
 */

/** Kilometres to the metre: enough for the two decimals shown, and stable across runs. */
export function roundedKm(distance: number): number {
  return Math.round(distance * 1000) / 1000;
}

const images = (json: string) => JSON.parse(json) as string[];

/** The salon's own fields, in this order wherever a reply carries the whole salon. */
export function salonProfileFields(salon: SalonRow) {
  return {
    _id: salon.id,
    name: salon.name,
    email: salon.email,
    mobile: salon.mobile,
    about: salon.about,
    review: salon.review,
    reviewCount: salon.review_count,
    isActive: salon.is_active === 1,
    isDelete: salon.is_delete === 1,
    image: images(salon.images_json),
    mainImage: salon.main_image,
    flag: salon.flag === 1,
  };
}

/** The whole salon's closing fields; without a position sent there is no distance. */
export function salonStampFields(salon: SalonRow, distance: number | undefined) {
  return {
    uniqueId: salon.unique_id,
    createdAt: salon.created_at,
    updatedAt: salon.updated_at,
    ...(distance === undefined ? {} : { distance: roundedKm(distance) }),
  };
}

/**
 * The salon of "user/salon/getAll"; without a position sent there is no distance. Its wallet and
 * platform fee are the marketplace's business with the salon, not the customer's.
 */
export function salonRecord(
  salon: SalonRow,
  times: SalonTimeRow[],
  services: SalonServiceRow[],
  distance: number | undefined,
  isFavorite: boolean,
) {
  return {
    addressDetails: addressDetails(salon),
    locationCoordinates: locationCoordinates(salon),
    ...salonProfileFields(salon),
    isBestSeller: salon.is_best_seller === 1,
    salonTime: times.map(salonTime),
    serviceIds: services.map((entry) => ({ id: entry.service_id, price: entry.price, _id: entry.id })),
    ...salonStampFields(salon, distance),
    isFavorite,
  };
}

/** A salon that offers every chosen service ("user/salon/serviceBaseSalon"). */
export function salonSummary(salon: SalonRow, distance: number | undefined) {
  return {
    _id: salon.id,
    name: salon.name,
    addressDetails: addressDetails(salon),
    image: salon.main_image,
    mobile: salon.mobile,
    rating: salon.review,
    ratingCount: salon.review_count,
    ...(distance === undefined ? {} : { distance: roundedKm(distance) }),
  };
}

export function categoryRecord(row: CategoryRow) {
  return { _id: row.id, status: row.status === 1, name: row.name, image: row.image };
}

export function trendingProductRecord(row: ProductRow, isFavourite: boolean) {
  return {
    _id: row.id,
    productCode: row.product_code,
    price: row.price,
    mrp: row.mrp,
    shippingCharges: row.shipping_charges,
    images: images(row.images_json),
    quantity: row.quantity,
    review: row.rating,
    sold: row.sold,
    isOutOfStock: row.is_out_of_stock === 1,
    isBestSeller: row.is_best_seller === 1,
    salon: row.salon_id,
    category: row.category_id,
    rating: row.rating,
    createStatus: row.create_status,
    updateStatus: row.update_status,
    productName: row.product_name,
    description: row.description,
    brand: row.brand,
    mainImage: row.main_image,
    isFavourite,
  };
}

/** A product's fields in the order of the new-product and salon-page replies, with the stars each counts. */
export function productFields(row: ProductRow, review: number) {
  return {
    _id: row.id,
    productCode: row.product_code,
    price: row.price,
    shippingCharges: row.shipping_charges,
    images: images(row.images_json),
    quantity: row.quantity,
    review,
    sold: row.sold,
    isOutOfStock: row.is_out_of_stock === 1,
    createStatus: row.create_status,
    updateStatus: row.update_status,
    productName: row.product_name,
    description: row.description,
    category: row.category_id,
    salon: row.salon_id,
    mainImage: row.main_image,
  };
}

export function newProductRecord(row: ProductRow, isFavourite: boolean) {
  return {
    ...productFields(row, row.rating),
    isBestSeller: row.is_best_seller === 1,
    mrp: row.mrp,
    isFavourite,
  };
}

/** "product" lists the ids of the category's products on sale. */
export function productCategoryRecord(row: ProductCategoryRow, productIds: string[]) {
  return {
    _id: row.id,
    name: row.name,
    image: row.image,
    productCount: productIds.length,
    product: productIds,
    isActive: row.is_active === 1,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function topExpertRecord(
  row: Pick<ExpertRow, "id" | "fname" | "lname" | "image" | "review_count" | "review">,
) {
  return {
    _id: row.id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    reviewCount: row.review_count,
    review: row.review,
  };
}

/** The service of the search list, with its category's name. */
export function searchServiceRecord(row: ServiceRow, categoryName: string) {
  return {
    _id: row.id,
    status: row.status === 1,
    name: row.name,
    duration: row.duration,
    image: row.image,
    createdAt: row.created_at,
    categoryId: row.category_id,
    categoryname: categoryName,
  };
}

/** The full service record, as a category's list and an expert's services carry it. */
export function serviceRecord(row: ServiceRow) {
  return {
    _id: row.id,
    status: row.status === 1,
    isDelete: row.is_delete === 1,
    name: row.name,
    duration: row.duration,
    categoryId: row.category_id,
    image: row.image,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/**
 * The expert of "user/expert/expertWithService". Its password, push token, bank details, UPI id,
 * earnings, booking counts and commission stay on the server: the customer app has no use for them.
 */
export function expertRecord(row: ExpertRow, salon: Pick<SalonRow, "id" | "name">, serviceIds: string[]) {
  return {
    _id: row.id,
    fname: row.fname,
    lname: row.lname,
    email: row.email,
    image: row.image,
    mobile: row.mobile,
    isBlock: row.is_block === 1,
    isDelete: row.is_delete === 1,
    isAttend: row.is_attend === 1,
    uniqueId: row.unique_id,
    showDialog: row.show_dialog === 1,
    salonId: { _id: salon.id, name: salon.name },
    serviceId: serviceIds,
    paymentType: row.payment_type,
    review: row.review,
    reviewCount: row.review_count,
    age: row.age,
    gender: row.gender,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function notificationRecord(row: NotificationRow) {
  return {
    _id: row.id,
    userId: row.customer_id,
    title: row.title,
    image: row.image,
    message: row.message,
    notificationType: row.notification_type,
    date: row.date,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
