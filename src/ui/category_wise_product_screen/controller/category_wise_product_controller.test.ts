/*
 * Tests the category product controller without a screen, by its requests, heart flags and toasts.
 * `openCategory` comes first in each test: it starts the harness with two products, registers the
 * hub and the controller and waits for the load. Toggle requests are held back until a test
 * answers them, which lets it choose the order of the answers.
 */
import { Di } from "@/platform/state/registry";
import { held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { CategoryWiseProductController } from "./category_wise_product_controller";

const PRODUCTS = "GET user/productCategory/product";
const TOGGLE = "POST user/favourite";

let harness: Harness;

async function openCategory(args: readonly unknown[], toggle: ReturnType<typeof held>) {
  harness = await startHarness({
    routes: {
      [PRODUCTS]: reply({
        status: true,
        data: [
          { _id: "p1", isFavorite: false },
          { _id: "p2", isFavorite: true },
        ],
      }),
      [TOGGLE]: toggle.answer,
    },
  });
  // Must precede the lookup of the controller, whose field initialiser finds the hub.
  Di.put(HomeScreenController, new HomeScreenController());
  Di.lazyPut(CategoryWiseProductController, () => new CategoryWiseProductController(args));
  const controller = Di.find(CategoryWiseProductController);
  await settle();
  return controller;
}

describe("the products of a category", () => {
  it("loads the category of its argument and takes each product's isFavorite as its heart", async () => {
    const controller = await openCategory(["c1"], held());
    expect(harness.server.to(PRODUCTS)[0].query.get("categoryId")).toBe("c1");
    expect(controller.isCategoryWiseProductSaved).toEqual([false, true]);
  });

  it("opened without an argument, asks with an empty category id", async () => {
    await openCategory([], held());
    // An empty value may be written with or without the equals sign, so both endings pass.
    expect(harness.server.to(PRODUCTS)[0].url).toMatch(/categoryId(=)?$/);
  });

  it("each heart judges its own toggle's answer, whatever order they arrive in", async () => {
    const toggle = held();
    const controller = await openCategory(["c1"], toggle);
    const first = controller.onCategoryWiseProductSaved("c1", "p1", "u1");
    const second = controller.onCategoryWiseProductSaved("c1", "p2", "u1");
    await settle();
    // The second request is answered first. From [false, true], the refusal leaves p2's heart set
    // and the later success sets p1's, which gives [true, true].
    toggle.waiting[1].answer(reply({ status: false, message: "Product not found" }));
    await second;
    toggle.waiting[0].answer(
      reply({ status: true, message: "Product added to favourites", isFavourite: true }),
    );
    await first;
    expect(controller.isCategoryWiseProductSaved).toEqual([true, true]);
    // Toasts come in the order of the answers, not of the taps, and success shows the app's own
    // text instead of the server's message.
    expect(harness.toasts).toEqual(["Product not found", "Product saved successfully"]);
  });
});
