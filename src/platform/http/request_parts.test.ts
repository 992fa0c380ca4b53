/*
 * Pins the exact addresses, body text and log text that the request helpers produce, and reads a
 * built form back field by field.
 */
import { buildUrl, joinUrl, jsonBodyText, multipartForm, paramsText } from "@/platform/http/request_parts";

describe("request parts", () => {
  // The last base has no closing slash, so the join must add one; the others must not get a
  // second.
  it.each([
    { base: "/", path: "user/setting/get", url: "/user/setting/get" },
    { base: "https://host/", path: "user/setting/get", url: "https://host/user/setting/get" },
    { base: "https://host/api/", path: "user/x", url: "https://host/api/user/x" },
    { base: "https://host", path: "user/x", url: "https://host/user/x" },
  ])("joins $base and $path", ({ base, path, url }) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  // An empty value leaves the bare key in an ordinary query, while the hand-built form writes an
  // unset one as "null".
  it.each([
    { parts: { path: "user/a" }, url: "/user/a" },
    { parts: { path: "user/a", query: { id: "", q: "x y" } }, url: "/user/a?id&q=x+y" },
    { parts: { path: "user/a", handBuiltQuery: { id: undefined } }, url: "/user/a?id=null" },
    { parts: { fullUrl: "/sandbox/ip" }, url: "/sandbox/ip" },
    { parts: { fullUrl: "https://ip.example/json" }, url: "https://ip.example/json" },
  ])("builds $url", ({ parts, url }) => {
    expect(buildUrl({ baseUrl: "/", ...parts })).toBe(url);
  });

  // No address, two addresses, two queries. Empty query objects count as given, since an object is
  // truthy.
  it.each([
    { parts: {} },
    { parts: { path: "user/a", fullUrl: "/x" } },
    { parts: { path: "user/a", query: {}, handBuiltQuery: {} } },
  ])("refuses an ambiguous address $parts", ({ parts }) => {
    expect(() => buildUrl({ baseUrl: "/", ...parts })).toThrow();
  });

  // `JSON.stringify` alone would drop undefined keys; the replacer keeps them as null, nested ones
  // included.
  it("writes the body in the endpoint's key order with unset values as null", () => {
    expect(
      jsonBodyText({ email: "a@b.c", password: undefined, fcmToken: null, nested: { x: undefined } }),
    ).toBe('{"email":"a@b.c","password":null,"fcmToken":null,"nested":{"x":null}}');
  });

  // Nothing is encoded here: the blank in "a b" stays.
  it("writes the parameter map for the log", () => {
    expect(paramsText({ userId: "", city: undefined, q: "a b" })).toBe("{userId: , city: null, q: a b}");
  });

  it("builds a multipart body with text fields and one file", () => {
    const form = multipartForm({
      fields: { fname: "Ann", lname: "" },
      file: { field: "image", content: new Blob(["x"]), fileName: "me.png" },
    });
    expect(form.get("fname")).toBe("Ann");
    expect(form.get("lname")).toBe("");
    // The form returns a File although a Blob went in, named by the given file name.
    expect((form.get("image") as File).name).toBe("me.png");
  });
});
