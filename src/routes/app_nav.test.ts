import { createElement } from "react";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "./app_nav";
import type { ProfileArgs } from "./route_args";

const pages = () => Nav.getSnapshot().map((item) => [item.info.name, item.info.args]);

beforeEach(() => {
  Nav.configure({
    pages: ["/", "/bottom", "/signIn", "/editProfile"].map((name) => ({
      name,
      page: () => createElement("div"),
    })),
    initialRoute: "/",
    transitionMs: 0,
  });
});

describe("AppNav", () => {
  it("opens, replaces all and pops and opens with the given list, an empty one when none is given", () => {
    void AppNav.open("/signIn", [true]);
    void AppNav.open("/editProfile");
    expect(pages()).toEqual([
      ["/", []],
      ["/signIn", [true]],
      ["/editProfile", []],
    ]);

    void AppNav.popAndOpen("/bottom");
    expect(pages()).toEqual([
      ["/", []],
      ["/signIn", [true]],
      ["/bottom", []],
    ]);

    void AppNav.replaceAll("/signIn", [false]);
    expect(pages()).toEqual([["/signIn", [false]]]);
  });

  it("a route of the table whose screen is not built yet opens nothing and logs its name", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    onTestFinished(() => log.mockRestore());

    void AppNav.open("/booking", [["Hair cut"], 118, 18, 30, ["s1"], 100, "salon-1"]);

    expect(pages()).toEqual([["/", []]]);
    expect(log).toHaveBeenCalledWith("Route not found :: /booking");
  });

  it("refuses misspelt routes and wrong lists when compiling", () => {
    const profile: ProfileArgs = ["Ann", "Lee", "ann@salon.test", "98765", 0, "", 1, false];
    // Never run: the checks are the compiler's; each line below must fail to compile.
    const mistakes = () => {
      // @ts-expect-error a misspelt route
      void AppNav.open("/categoryDetial", ["c1", "Hair"]);
      // @ts-expect-error an item missing
      void AppNav.open("/categoryDetail", ["c1"]);
      // @ts-expect-error an item too many
      void AppNav.open("/categoryDetail", ["c1", "Hair", "extra"]);
      // @ts-expect-error an item of the wrong type
      void AppNav.open("/signIn", ["yes"]);
      // @ts-expect-error a route that needs its list
      void AppNav.replaceAll("/booking");
      // @ts-expect-error a list for a route that takes none
      void AppNav.popAndOpen("/bottom", [1]);
      // @ts-expect-error the booking list lacks the salon
      void AppNav.open("/booking", [["Hair cut"], 118, 18, 30, ["s1"], 100]);
      // @ts-expect-error the profile list in the place of the purchase list
      void AppNav.open("/selectAddress", profile);
    };
    // Forms that must compile: a route that may open with or without its list, both ways.
    const accepted = () => {
      void AppNav.open("/editProfile");
      void AppNav.open("/editProfile", profile);
      void AppNav.open("/selectAddress", ["540.0", "p1", 2, [{ name: "Size", value: "L", _id: "a1" }], true]);
      void AppNav.open("/selectAddress", ["90.0", "", 0, [[{ name: "Size", value: "L", _id: "a1" }]], false]);
    };
    expect([mistakes, accepted]).toHaveLength(2);
  });
});
