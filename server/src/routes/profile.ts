import path from "node:path";
import multipart from "@fastify/multipart";
import type { FastifyRequest } from "fastify";
import type { ServerContext } from "../context";
import { customerByEmail, customerById } from "../db/customers";
import type { CustomerRow } from "../db/rows";
import { profileUser, updatedUser } from "../records/user_records";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { ageOf, fieldsOf, isEmailValid, isId, mobileOf, optionalText, refuse, refusing } from "./inputs";
import { maxPictureBytes, pictureExtension, removeUploadedPicture, savePicture } from "./picture_upload";
import type { UserRoutes } from "./user_routes";

const notFound = "User not found";
const genders = ["Male", "Female", "Other"];
const textFields = ["fname", "lname", "email", "mobile", "gender", "age", "bio"] as const;
type TextField = (typeof textFields)[number];

function accountOf(ctx: ServerContext, request: FastifyRequest): CustomerRow {
  const userId = optionalText(fieldsOf(request.query), "userId");
  if (userId === "") refuse("userId is required");
  const account = isId(userId) ? customerById(ctx.db, userId) : undefined;
  if (!account) refuse(notFound);
  return account;
}

interface UpdateForm {
  texts: Partial<Record<TextField, string>>;
  picture?: Buffer;
}

function isFileTooLarge(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "FST_REQ_FILE_TOO_LARGE";
}

/** Reads the whole form first: the refusals below come after it, with the body fully consumed. */
async function readUpdateForm(request: FastifyRequest): Promise<UpdateForm> {
  if (!request.isMultipart()) refuse("The profile must be sent as multipart form data");
  const form: UpdateForm = { texts: {} };
  let tooLong: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === "file") {
        const bytes = await part.toBuffer();
        // A form with an empty file input still sends the part.
        if (part.fieldname === "image" && bytes.length > 0) form.picture = bytes;
      } else if ((textFields as readonly string[]).includes(part.fieldname)) {
        if (part.valueTruncated || typeof part.value !== "string") tooLong ??= part.fieldname;
        else form.texts[part.fieldname as TextField] = part.value;
      }
    }
  } catch (error) {
    if (isFileTooLarge(error)) refuse("The picture must be at most 5 MB");
    throw error;
  }
  if (tooLong) refuse(`${tooLong} is too long`);
  return form;
}

function boundedText(value: string, key: string, maxLength: number): string {
  if (value.length > maxLength) refuse(`${key} is too long`);
  return value;
}

/** Column values to change; a text left empty keeps what is stored. */
function changesOf(ctx: ServerContext, account: CustomerRow, texts: UpdateForm["texts"]) {
  const given = (key: TextField) => (texts[key] ?? "").trim();
  const changes: Partial<
    Pick<CustomerRow, "fname" | "lname" | "email" | "mobile" | "gender" | "age" | "bio">
  > = {};
  if (given("fname")) changes.fname = boundedText(given("fname"), "fname", 60);
  if (given("lname")) changes.lname = boundedText(given("lname"), "lname", 60);
  const email = given("email");
  if (email) {
    if (!isEmailValid(email)) refuse("Please enter a valid email address");
    const owner = customerByEmail(ctx.db, email);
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
  if (age !== undefined) changes.age = age;
  if (given("bio")) changes.bio = boundedText(given("bio"), "bio", 500);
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
    await scope.register(multipart, {
      throwFileSizeLimit: true,
      limits: { fileSize: maxPictureBytes, files: 1, fields: 20, fieldSize: 4096, parts: 24 },
    });

    scope.patch(
      "/update",
      refusing(async (request) => {
        const form = await readUpdateForm(request);
        const account = accountOf(ctx, request);
        if (isDemoAccount(account)) refuse(demoRefusalMessage);
        const changes = changesOf(ctx, account, form.texts);
        let image: string | undefined;
        if (form.picture) {
          const ext = pictureExtension(form.picture);
          if (!ext) refuse("The picture must be a PNG, JPEG, GIF or WebP image");
          image = savePicture(storageDir, form.picture, ext);
        }
        const row = {
          ...changes,
          ...(image ? { image } : {}),
          is_update: 1,
          updated_at: new Date().toISOString(),
        };
        const columns = Object.keys(row) as Array<keyof typeof row>;
        try {
          // Column names come from the fixed list above, never from the request.
          ctx.db
            .prepare(
              `UPDATE customers SET ${columns.map((column) => `${column} = ?`).join(", ")} WHERE id = ?`,
            )
            .run(...columns.map((column) => row[column]), account.id);
        } catch (error) {
          if (image) removeUploadedPicture(storageDir, image);
          throw error;
        }
        if (image) removeUploadedPicture(storageDir, account.image);
        return {
          status: true,
          message: "Profile updated successfully",
          user: updatedUser(customerById(ctx.db, account.id) as CustomerRow),
        };
      }),
    );
  });
};
