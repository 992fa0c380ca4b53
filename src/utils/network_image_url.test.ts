/*
 * Checks how a picture's path is joined to the base address, and which texts are returned without
 * it.
 */
import { networkImageUrl } from "@/utils/network_image_url";

describe("networkImageUrl", () => {
  // A base with or without its final slash gives one slash at the join. A leading "./" is dropped,
  // and a text starting with a scheme or a slash ignores the base.
  it.each([
    { text: "storage/salon_1.png", base: "/", url: "/storage/salon_1.png" },
    { text: "storage/salon_1.png", base: "https://api.test/", url: "https://api.test/storage/salon_1.png" },
    { text: "storage/salon_1.png", base: "https://api.test", url: "https://api.test/storage/salon_1.png" },
    { text: "./storage/a.png", base: "/", url: "/storage/a.png" },
    { text: "  storage/a.png ", base: "/", url: "/storage/a.png" },
    { text: "https://cdn.test/a.png", base: "/", url: "https://cdn.test/a.png" },
    { text: "http://cdn.test/a.png", base: "/api/", url: "http://cdn.test/a.png" },
    { text: "/static/male.png", base: "https://api.test/", url: "/static/male.png" },
    { text: "//cdn.test/a.png", base: "/", url: "//cdn.test/a.png" },
    { text: "data:image/png;base64,AAAA", base: "/", url: "data:image/png;base64,AAAA" },
    { text: "", base: "/", url: "" },
    { text: "   ", base: "/", url: "" },
    { text: undefined, base: "/", url: "" },
  ])("'$text' on base '$base' gives '$url'", ({ text, base, url }) => {
    // The base is passed in each row, so the default from Constant.baseUrl is not used here.
    expect(networkImageUrl(text, base)).toBe(url);
  });
});
