/*
 * Checks how places in a translated text are filled, repeated or left as written.
 */
import { fillText } from "@/utils/fill_text";

interface Case {
  template: string;
  values: Record<string, string | number>;
  text: string;
}

describe("fillText", () => {
  // The value "{page}" stays as it is because the template is scanned once. Zero is filled in
  // since presence counts, not truthiness, and "{toString}" stays because inherited names are not
  // values.
  it.each<Case>([
    { template: "Save {name}", values: { name: "Glow Salon" }, text: "Save Glow Salon" },
    { template: "{name}を保存", values: { name: "Glow" }, text: "Glowを保存" },
    { template: "Page {page} of {count}", values: { page: 2, count: 3 }, text: "Page 2 of 3" },
    { template: "{stars} / 5", values: { stars: 0 }, text: "0 / 5" },
    { template: "Save {name}", values: {}, text: "Save {name}" },
    { template: "Save {name}", values: { name: "{page}" }, text: "Save {page}" },
    { template: "{name} and {name}", values: { name: "A" }, text: "A and A" },
    { template: "Save {toString}", values: {}, text: "Save {toString}" },
  ])("fills '$template' to '$text'", ({ template, values, text }) => {
    expect(fillText(template, values)).toBe(text);
  });
});
