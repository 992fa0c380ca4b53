import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** One chosen attribute value: the attribute's name, the value picked and the attribute's own id. */
export const AttributesArray = z.object({
  name: opt(z.string()),
  value: opt(z.string()),
  _id: opt(z.string()),
});
export type AttributesArray = z.infer<typeof AttributesArray>;

/** The map the add and remove calls send back for a choice, keys in this order. */
export interface AttributeMap {
  readonly name: string | undefined;
  readonly value: string | undefined;
  readonly _id: string;
}

export function attributeMapOf(record: AttributesArray): AttributeMap {
  return { name: record.name, value: record.value, _id: record._id ?? "" };
}
