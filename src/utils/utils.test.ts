/*
 * Checks the link and toast entry points of `Utils`, the two capitalising functions and the input
 * formatter built on them. The first two groups read their effects from arrays, filled by a
 * recording opener and by the captured output; the others compare returned values only.
 */
import { setLinkOpener } from "@/platform/device/link_opener";
import { captureOutput } from "@/testing/captured_output";
import {
  capitalize,
  capitalizeFirstLetter,
  type TextEditValue,
  UpperCaseTextFormatter,
  Utils,
} from "@/utils/utils";

describe("Utils.launchURL", () => {
  it("goes through the link layer: an allowed link opens, anything else toasts", () => {
    const opened: string[] = [];
    // What `setLinkOpener` returns runs when the test ends, even after a failed expectation.
    onTestFinished(setLinkOpener({ open: (href) => opened.push(href) }));
    const { toasts } = captureOutput();
    expect(Utils.launchURL("https://salon.test/terms")).toBe(true);
    expect(Utils.launchURL("javascript:alert(1)")).toBe(false);
    expect(opened).toEqual(["https://salon.test/terms"]);
    expect(toasts).toEqual(["Web page can't loaded"]);
  });
});

describe("Utils.showToast", () => {
  it("hands the message to the toast host", () => {
    const { toasts } = captureOutput();
    Utils.showToast("Hello");
    expect(toasts).toEqual(["Hello"]);
  });
});

describe("capitalizeFirstLetter", () => {
  // A leading blank is the first character and has no upper case, so nothing is raised. The "𝒶"
  // takes two code units and must come through unsplit.
  it.each([
    { text: "", result: "" },
    { text: "a", result: "A" },
    { text: "SHAMPOO BOTTLE", result: "Shampoo bottle" },
    { text: "hair Oil", result: "Hair oil" },
    { text: "écharpe", result: "Écharpe" },
    { text: " leading", result: " leading" },
    { text: "𝒶bc", result: "𝒶bc" },
  ])("gives $result for '$text'", ({ text, result }) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe("capitalize", () => {
  // Blanks are only tested for, not trimmed: in " Main Street" the blank counts as the first
  // character, so the M is lower-cased.
  it.each([
    { text: "", result: "" },
    { text: "   ", result: "" },
    { text: " Main Street", result: " main street" },
    { text: "main STREET", result: "Main street" },
  ])("gives '$result' for '$text'", ({ text, result }) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe("UpperCaseTextFormatter", () => {
  const formatter = new UpperCaseTextFormatter();
  const value = (text: string, caret = text.length): TextEditValue => ({
    text,
    selection: { start: caret, end: caret },
    composing: { start: 0, end: text.length },
  });

  // The first character decides: "JOHN SMITH" starts with a capital and stays, while "12 Baker
  // STREET" starts with a digit and is rewritten.
  it.each([
    { typed: "john smith", shown: "John smith" },
    { typed: "JOHN SMITH", shown: "JOHN SMITH" },
    { typed: "jOHN", shown: "John" },
    { typed: "12 Baker STREET", shown: "12 baker street" },
    { typed: "", shown: "" },
  ])("shows '$typed' as '$shown'", ({ typed, shown }) => {
    expect(formatter.formatEditUpdate(value(""), value(typed)).text).toBe(shown);
  });

  it("keeps the caret and clears the composing range when it rewrites", () => {
    const result = formatter.formatEditUpdate(value(""), value("jOHN", 2));
    expect(result.selection).toEqual({ start: 2, end: 2 });
    expect(result.composing).toBeNull();
  });

  // The caret stands at 3 after three blanks; the new text has length 0, so both ends are clamped
  // to 0.
  it("keeps the caret inside the text when blanks become empty", () => {
    const result = formatter.formatEditUpdate(value(""), value("   "));
    expect(result.text).toBe("");
    expect(result.selection).toEqual({ start: 0, end: 0 });
  });
});
