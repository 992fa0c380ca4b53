import { captureOutput } from "@/testing/captured_output";
import {
  capitalize,
  capitalizeFirstLetter,
  type LinkOpener,
  type TextEditValue,
  UpperCaseTextFormatter,
  Utils,
} from "@/utils/utils";

describe("Utils.launchURL", () => {
  it.each([
    { link: "https://salon.test/terms" },
    { link: "http://salon.test/privacy" },
    { link: "HTTPS://salon.test/" },
    { link: "tel:+911234567890" },
    { link: "mailto:help@salon.test" },
  ])("opens $link", ({ link }) => {
    const opened: string[] = [];
    const opener: LinkOpener = { open: (url) => opened.push(url.href) };
    const { toasts } = captureOutput();
    expect(Utils.launchURL(link, opener)).toBe(true);
    expect(opened).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    { link: "javascript:alert(1)" },
    { link: " JavaScript:alert(1)" },
    { link: "data:text/html,<script>alert(1)</script>" },
    { link: "file:///etc/passwd" },
    { link: "/relative/page" },
    { link: "not a link" },
    { link: "" },
    { link: "ftp://salon.test/file" },
  ])("refuses $link with the link-failure toast", ({ link }) => {
    const opener: LinkOpener = { open: vi.fn() };
    const { toasts } = captureOutput();
    expect(Utils.launchURL(link, opener)).toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
    expect(toasts).toEqual(["Web page can't loaded"]);
  });

  it("shows the toast when the device refuses an allowed link", () => {
    const opener: LinkOpener = {
      open: () => {
        throw new Error("blocked");
      },
    };
    const { toasts } = captureOutput();
    expect(Utils.launchURL("https://salon.test/", opener)).toBe(false);
    expect(toasts).toEqual(["Web page can't loaded"]);
  });

  it("opens web links in a new context without opener by default", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    Utils.launchURL("https://salon.test/terms");
    expect(open).toHaveBeenCalledWith("https://salon.test/terms", "_blank", "noopener,noreferrer");
    open.mockRestore();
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

  it("keeps the caret inside the text when blanks become empty", () => {
    const result = formatter.formatEditUpdate(value(""), value("   "));
    expect(result.text).toBe("");
    expect(result.selection).toEqual({ start: 0, end: 0 });
  });
});
