import { type CartLine, cartTotal } from "../db/cart";
import type { CustomerRow, ProductAttributeRow, ProductReviewRow, ProductRow, SalonRow } from "../db/rows";
import { roundedKm } from "./home_records";
import { addressDetails, locationCoordinates } from "./shared_shapes";

/**
 * The records of the shop's replies, built from the rows with the JSON types and key order the app
 * reads. Prices and shipping are whole numbers in the rows and stay whole here.
 */

const images = (json: string) => JSON.parse(json) as string[];

export function attributeRecord(row: ProductAttributeRow) {
  return { name: row.name, value: JSON.parse(row.values_json) as string[], _id: row.id };
}

/** A product of the category list, the popular grid and (with its own keys) the search. */
function productBase(row: ProductRow) {
  return {
    _id: row.id,
    productCode: row.product_code,
    price: row.price,
    mrp: row.mrp,
    shippingCharges: row.shipping_charges,
    images: images(row.images_json),
  };
}

/** "user/productCategory/product" and the popular products: plain salon and category ids, "isFavorite". */
export function listedProductRecord(row: ProductRow, attributes: ProductAttributeRow[], isFavorite: boolean) {
  return {
    ...productBase(row),
    review: row.rating,
    sold: row.sold,
    isOutOfStock: row.is_out_of_stock === 1,
    isNewCollection: row.is_new_collection === 1,
    salon: row.salon_id,
    category: row.category_id,
    rating: row.rating,
    createStatus: row.create_status,
    updateStatus: row.update_status,
    attributes: attributes.map(attributeRecord),
    productName: row.product_name,
    description: row.description,
    brand: row.brand,
    mainImage: row.main_image,
    isBestSeller: row.is_best_seller === 1,
    isFollow: false,
    isFavorite,
  };
}

/** The product of the product page, with its seller salon. */
export function detailProductRecord(
  row: ProductRow,
  salon: Pick<SalonRow, "name" | "main_image" | "is_best_seller">,
  attributes: ProductAttributeRow[],
  isFavourite: boolean,
) {
  return {
    ...productBase(row),
    sold: row.sold,
    isOutOfStock: row.is_out_of_stock === 1,
    isNewCollection: row.is_new_collection === 1,
    salon: { name: salon.name, mainImage: salon.main_image, isBestSeller: salon.is_best_seller === 1 },
    rating: row.rating,
    createStatus: row.create_status,
    updateStatus: row.update_status,
    attributes: attributes.map(attributeRecord),
    productName: row.product_name,
    description: row.description,
    brand: row.brand,
    mainImage: row.main_image,
    isFollow: false,
    isFavourite,
  };
}

/** A review with the reviewer's public face only. */
export function productReviewRecord(
  row: ProductReviewRow,
  reviewer: Pick<CustomerRow, "id" | "fname" | "lname" | "image">,
) {
  return {
    _id: row.id,
    userId: { _id: reviewer.id, fname: reviewer.fname, lname: reviewer.lname, image: reviewer.image },
    productId: row.product_id,
    salonId: row.salon_id,
    review: row.review,
    rating: row.rating,
    reviewType: row.review_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function searchProductRecord(row: ProductRow, categoryName: string, isFavourite: boolean) {
  return {
    ...productBase(row),
    quantity: row.quantity,
    // a whole field in this reply: the number of reviews, where the other lists send the stars
    review: row.review_count,
    sold: row.sold,
    isOutOfStock: row.is_out_of_stock === 1,
    isBestSeller: row.is_best_seller === 1,
    salon: row.salon_id,
    category: { name: categoryName },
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

function cartLineFields(line: CartLine) {
  return { _id: line.productId, productName: line.productName, mainImage: line.mainImage };
}

/** The cart as the add and get replies carry it; "removeFromCart" names two keys of a line apart. */
export function cartRecord(customerId: string, lines: CartLine[], shape: "cart" | "removal" = "cart") {
  const subTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const totalShippingCharges = lines.reduce((sum, line) => sum + line.shippingCharges, 0);
  const total = cartTotal(lines);
  return {
    totalShippingCharges,
    subTotal,
    total,
    finalTotal: total,
    totalItems: lines.reduce((sum, line) => sum + line.quantity, 0),
    // one cart per customer, so the cart is named by its owner
    _id: customerId,
    items: lines.map((line) => ({
      ...(shape === "cart"
        ? { product: cartLineFields(line), salon: line.salonId }
        : { productId: cartLineFields(line), salonId: line.salonId }),
      purchasedTimeProductPrice: line.price,
      purchasedTimeShippingCharges: line.shippingCharges,
      productCode: line.productCode,
      productQuantity: line.quantity,
      attributesArray: line.attributes,
      _id: line.lineId,
    })),
    userId: customerId,
  };
}

export function favouriteProductRecord(favouriteId: string, customerId: string, row: ProductRow) {
  return {
    _id: favouriteId,
    userId: customerId,
    productId: row.id,
    categoryId: row.category_id,
    type: 1,
    product: {
      _id: row.id,
      price: row.price,
      productName: row.product_name,
      mainImage: row.main_image,
      category: row.category_id,
    },
  };
}

export function favouriteSalonRecord(salon: SalonRow, createdAt: string, distance: number | undefined) {
  return {
    _id: salon.id,
    createdAt,
    salonName: salon.name,
    mainImage: salon.main_image,
    address: addressDetails(salon),
    review: salon.review,
    reviewCount: salon.review_count,
    locationCoordinates: locationCoordinates(salon),
    ...(distance === undefined ? {} : { distance: roundedKm(distance) }),
  };
}
