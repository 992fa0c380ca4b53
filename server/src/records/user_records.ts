import type { CustomerRow } from "../db/rows";

/**
 * The user record as each reply carries it, keys in the order of that reply. The stored push token
 * and password hash are never part of a reply, so their keys are left out altogether.
 */

/** The user of "user/loginSignup". */
export function loginUser(row: CustomerRow) {
  return {
    _id: row.id,
    uniqueId: row.unique_id,
    email: row.email,
    mobile: row.mobile,
    gender: row.gender,
    analyticDate: row.analytic_date,
    isBlock: row.is_block === 1,
    bio: row.bio,
    isDelete: row.is_delete === 1,
    isUpdate: row.is_update === 1,
    image: row.image,
    loginType: row.login_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The full user record of "user/profile". */
export function profileUser(row: CustomerRow) {
  return {
    _id: row.id,
    uniqueId: row.unique_id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    email: row.email,
    mobile: row.mobile,
    age: row.age,
    gender: row.gender,
    analyticDate: row.analytic_date,
    isBlock: row.is_block === 1,
    bio: row.bio,
    isDelete: row.is_delete === 1,
    isUpdate: row.is_update === 1,
    latitude: row.latitude,
    longitude: row.longitude,
    salonRequestSent: row.salon_request_sent === 1,
    amount: row.amount,
    loginType: row.login_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The saved user of "user/update". */
export function updatedUser(row: CustomerRow) {
  return {
    _id: row.id,
    uniqueId: row.unique_id,
    age: row.age,
    mobile: row.mobile,
    gender: row.gender,
    analyticDate: row.analytic_date,
    isBlock: row.is_block === 1,
    bio: row.bio,
    loginType: row.login_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    fname: row.fname,
    lname: row.lname,
    email: row.email,
  };
}

/** The user of "user/setPassword"; the new password is not echoed back. */
export function passwordResetUser(row: CustomerRow) {
  return {
    _id: row.id,
    uniqueId: row.unique_id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    email: row.email,
    mobile: row.mobile,
    gender: row.gender,
    analyticDate: row.analytic_date,
    isBlock: row.is_block === 1,
    bio: row.bio,
    isDelete: row.is_delete === 1,
    isUpdate: row.is_update === 1,
    latitude: row.latitude,
    longitude: row.longitude,
    loginType: row.login_type,
    age: row.age,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
