/*
 * Returns a customer's profile and saves changes to it, with an optional new picture. The update
 * reads the whole form first, then checks the ids, the account, the demo rule, the texts and the
 * picture's bytes before it saves the file and updates the row. In that order, a refusal from
 * these checks leaves no file and no changed column behind. The old picture is removed last, once
 * the row points to the new one.
 */
import path from "node:path";
import multipart from "@fastify/multipart";
import type { FastifyRequest } from "fastify";
import { namedCustomers, sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import type { ServerContext } from "../context";
import { customerByEmail, customerById } from "../db/customers";
import type { CustomerRow } from "../db/rows";
import { profileUser, updatedUser } from "../records/user_records";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import {
  ageOf,
  fieldsOf,
  isEmailValid,
  isId,
  mobileOf,
  optionalText,
  refuse,
  refusing,
  type StoredTextRule,
  storedText,
} from "./inputs";
import { pictureFormOptions, readPictureForm } from "./picture_form";
import { pictureExtension, removeUploadedPicture, savePicture } from "./picture_upload";
import type { UserRoutes } from "./user_routes";

const notFound = "User not found";
const genders = ["Male", "Female", "Other"];
/**
 * The accepted form parts, the TextField type and the table of rules all follow from this list. A
 * new name makes TypeScript demand a rule in textRules, but changesOf needs its own step for it.
 */
const textFields = ["fname", "lname", "email", "mobile", "gender", "age", "bio"] as const;
type TextField = (typeof textFields)[number];

function accountOf(ctx: ServerContext, request: FastifyRequest): CustomerRow {
  const userId = optionalText(fieldsOf(request.query), "userId");
  if (userId === "") refuse("userId is required");
  // A malformed id is treated like an unknown one and never reaches the database.
  const account = isId(userId) ? customerById(ctx.db, userId) : undefined;
  if (!account) refuse(notFound);
  return account;
}

interface UpdateForm {
  texts: Partial<Record<TextField, string>>;
  picture?: Buffer;
  /** Every "userId" the form itself names; each must be the session's customer too. */
  namedCustomers: unknown[];
}

const formWording = {
  name: "profile form",
  notMultipart: "The profile must be sent as multipart form data",
  tooManyParts: "The profile form has too many parts",
  unreadable: "The profile form could not be read",
};

/** The refusals below come after the whole form is read, with the body fully consumed. */
async function readUpdateForm(request: FastifyRequest): Promise<UpdateForm> {
  // userId is accepted as a part only to be compared with the session; it is kept apart from the
  // texts that get stored.
  const { texts, picture } = await readPictureForm(request, [...textFields, "userId"], formWording);
  const form: UpdateForm = { texts: {}, namedCustomers: [], ...(picture ? { picture } : {}) };
  let tooLong: string | undefined;
  for (const text of texts) {
    if (text.name === "userId") form.namedCustomers.push(text.value);
    else if (text.tooLong) tooLong ??= text.name;
    else form.texts[text.name as TextField] = text.value;
  }
  if (tooLong) refuse(`${tooLong} is too long`);
  return form;
}

/** Bounds in characters; the checks of each field below are stricter where it has a shape. */
const textRules: Record<TextField, StoredTextRule> = {
  fname: { maxLength: 60 },
  lname: { maxLength: 60 },
  email: { maxLength: 254 },
  mobile: { maxLength: 40 },
  gender: { maxLength: 20 },
  age: { maxLength: 20 },
  bio: { maxLength: 500, multiLine: true },
};

/** The text as it would be stored: trimmed, and refused when it holds what no field may. */
function boundedText(texts: UpdateForm["texts"], key: TextField): string {
  // Trimming comes before the length check, so surrounding blanks do not count towards it, and a
  // text of blanks alone becomes empty and means "keep".
  const value = (texts[key] ?? "").trim();
  return value === "" ? value : storedText(value, key, textRules[key]);
}

/** Column values to change; a text left empty keeps what is stored. */
function changesOf(ctx: ServerContext, account: CustomerRow, texts: UpdateForm["texts"]) {
  const given = (key: TextField) => boundedText(texts, key);
  const changes: Partial<
    Pick<CustomerRow, "fname" | "lname" | "email" | "mobile" | "gender" | "age" | "bio">
  > = {};
  const fname = given("fname");
  if (fname) changes.fname = fname;
  const lname = given("lname");
  if (lname) changes.lname = lname;
  const email = given("email");
  if (email) {
    if (!isEmailValid(email)) refuse("Please enter a valid email address");
    const owner = customerByEmail(ctx.db, email);
    // A form that sends the customer's own address again is fine; only a different owner is
    // refused.
    if (owner && owner.id !== account.id) refuse("This email is already used by another account");
    changes.email = email;
  }
  if (given("mobile")) changes.mobile = mobileOf(given("mobile"));
  const gender = given("gender");
  if (gender) {
    if (!genders.includes(gender)) refuse("gender must be Male, Female or Other");
    changes.gender = gender;
  }
  const age = ageOf(given("age"));
  // Compared with undefined because a plain truth test would also drop the number 0.
  if (age !== undefined) changes.age = age;
  const bio = given("bio");
  if (bio) changes.bio = bio;
  return changes;
}

export const profileRoutes: UserRoutes = (app, ctx) => {
  const storageDir = path.join(ctx.config.dataDir, "storage");

  app.get(
    "/profile",
    refusing(async (request) => ({
      status: true,
      message: "Profile fetched successfully",
      user: profileUser(accountOf(ctx, request)),
    })),
  );

  // Multipart parsing is needed by this one route only, so it stays inside its own scope.
  void app.register(async (scope) => {
    await scope.register(multipart, pictureFormOptions);

    scope.patch(
      "/update",
      refusing(async (request) => {
        const form = await readUpdateForm(request);
        // The query's id passed the session check before the form was read; the form's own ids come here.
        const named = namedCustomers({ userId: form.namedCustomers }, undefined);
        // One id that differs from the signed-in customer is enough to refuse. A form that names
        // none passes, and the id in the query decides.
        if (named.some((id) => id !== sessionCustomer(request))) return sessionRefusal;
        const account = accountOf(ctx, request);
        // Runs before the fields are checked, so the demo account gets this text even for an
        // invalid gender or picture.
        if (isDemoAccount(account)) refuse(demoRefusalMessage);
        const changes = changesOf(ctx, account, form.texts);
        let image: string | undefined;
        if (form.picture) {
          // Only the bytes are looked at here; the name and type the form declared are not part of
          // UpdateForm.
          const ext = pictureExtension(form.picture);
          if (!ext) refuse("The picture must be a PNG, JPEG, GIF or WebP image");
          image = savePicture(storageDir, form.picture, ext);
        }
        // The last two columns are set on every update, so the SET list is never empty, even when
        // all texts were blank and no picture came.
        const row = {
          ...changes,
          ...(image ? { image } : {}),
          is_update: 1,
          updated_at: new Date().toISOString(),
        };
        // One array gives both the column names and the bound values, which keeps them in step.
        // With only a first name the statement reads "SET fname = ?, is_update = ?, updated_at =
        // ?".
        const columns = Object.keys(row) as Array<keyof typeof row>;
        try {
          // Column names come from the fixed list above, never from the request.
          ctx.db
            .prepare(
              `UPDATE customers SET ${columns.map((column) => `${column} = ?`).join(", ")} WHERE id = ?`,
            )
            .run(...columns.map((column) => row[column]), account.id);
        } catch (error) {
          // The new file is already on disk at this point, and without this step a failed update
          // would leave it there with no row pointing to it.
          if (image) removeUploadedPicture(storageDir, image);
          throw error;
        }
        // account was read before the update, so its image is still the previous path.
        if (image) removeUploadedPicture(storageDir, account.image);
        // The row is read again, so the reply shows what is stored, including the values that
        // blank fields kept.
        return {
          status: true,
          message: "Profile updated successfully",
          user: updatedUser(customerById(ctx.db, account.id) as CustomerRow),
        };
      }),
    );
  });
};
