/*
 * Checks the category page's controller against a fake server: its start from the route arguments,
 * the ticking of services, and reloads. The helper sets the service list's answer, builds the
 * controller by hand and awaits onInit, so a test starts with a loaded list. Ticks are held by
 * row, while the chosen names, ids and total minutes form a separate selection, and the reload
 * tests check that the two stay matched when rows move. Later replies are set by overwriting the
 * same route before the next call.
 */
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { CategoryDetailController } from "./category_detail_controller";

const PATH = "GET user/service/serviceBasedCategory";
/**
 * Three different durations, so a total shows which services were counted.
 */
const a = { _id: "a", name: "A", duration: 30 };
const b = { _id: "b", name: "B", duration: 45 };
const c = { _id: "c", name: "C", duration: 20 };

let harness: Harness;

async function loaded(services: object[], args: unknown[] = ["cat1", "Hair"]) {
  // Set before onInit, which sends the request.
  harness.server.routes[PATH] = reply({ status: true, services });
  const controller = new CategoryDetailController(args);
  // The controller is built directly rather than through the registry, so its start has to be
  // called here.
  await controller.onInit();
  return controller;
}

beforeEach(async () => {
  // A new harness for each test keeps routes, toasts and logs from carrying over.
  harness = await startHarness();
});

describe("CategoryDetailController start", () => {
  it("takes id and name from the arguments and loads the category's services", async () => {
    const controller = await loaded([a, b]);

    expect(controller.categoryId).toBe("cat1");
    expect(controller.categoryName).toBe("Hair");
    expect(harness.server.to(PATH)[0].url).toMatch(/serviceBasedCategory\?categoryId=cat1$/);
    expect(controller.getServiceModel?.services).toHaveLength(2);
    // One tick per service of the reply, all off at the start.
    expect(controller.isCategorySelected).toEqual([false, false]);
    expect(controller.isLoading.value).toBe(false);
  });

  it("without arguments asks for the key alone", async () => {
    const controller = await loaded([], []);
    expect(controller.categoryId).toBeUndefined();
    // With no id the query holds the bare key, without an equals sign or a value.
    expect(harness.server.to(PATH)[0].url).toMatch(/\?categoryId$/);
  });
});

describe("CategoryDetailController.onCheckBoxClick", () => {
  it("adds names, ids and minutes in ticking order and removes them again", async () => {
    const controller = await loaded([a, b]);
    controller.onCheckBoxClick(true, 0);
    controller.onCheckBoxClick(true, 1);
    expect(controller.checkItem).toEqual(["A", "B"]);
    expect(controller.serviceId).toEqual(["a", "b"]);
    expect(controller.serviceName).toEqual(["A", "B"]);
    // 30 + 45 = 75 minutes; unticking A below takes its 30 off again and leaves 45.
    expect(controller.totalMinute).toBe(75);

    controller.onCheckBoxClick(false, 0);
    expect(controller.checkItem).toEqual(["B"]);
    expect(controller.serviceId).toEqual(["b"]);
    expect(controller.totalMinute).toBe(45);
    expect(controller.isCategorySelected).toEqual([false, true]);
  });

  it("unticking one of two services of one name removes the first name and its own id", async () => {
    const controller = await loaded([
      { _id: "x1", name: "Spa", duration: 10 },
      { _id: "x2", name: "Spa", duration: 20 },
    ]);
    controller.onCheckBoxClick(true, 0);
    controller.onCheckBoxClick(true, 1);
    // Both rows share a name, so the name alone cannot tell which was unticked: the id x2 must go
    // and x1 stay, and the minutes fall from 30 to 10.
    controller.onCheckBoxClick(false, 1);
    expect(controller.checkItem).toEqual(["Spa"]);
    expect(controller.serviceId).toEqual(["x1"]);
    expect(controller.totalMinute).toBe(10);
  });

  it("a service without a duration adds and subtracts nothing", async () => {
    const controller = await loaded([{ _id: "n", name: "N" }]);
    controller.onCheckBoxClick(true, 0);
    // The missing duration counts as 0, so the total stays a number.
    expect(controller.totalMinute).toBe(0);
    controller.onCheckBoxClick(false, 0);
    expect(controller.totalMinute).toBe(0);
  });

  it("the reset empties the selection and unticks every listed service", async () => {
    const controller = await loaded([a, b, c]);
    controller.onCheckBoxClick(true, 0);
    controller.onCheckBoxClick(true, 2);
    // Row 1 was not ticked before, so the reset must also bring the total to 0 after an untick
    // without a matching tick.
    controller.onCheckBoxClick(false, 1);

    controller.resetServiceSelection();

    expect(controller.isCategorySelected).toEqual([false, false, false]);
    expect([controller.checkItem, controller.serviceId, controller.serviceName]).toEqual([[], [], []]);
    expect(controller.totalMinute).toBe(0);
  });

  it("a row a reload removed changes nothing", async () => {
    const controller = await loaded([a]);
    // The list has row 0 alone, so row 3 must neither add a service nor lengthen the tick list.
    controller.onCheckBoxClick(true, 3);
    expect(controller.checkItem).toEqual([]);
    expect(controller.isCategorySelected).toEqual([false]);
  });
});

describe("CategoryDetailController reloads", () => {
  it.each([
    { case: "reorders the services", next: [c, b, a], ticks: [false, true, false] },
    { case: "adds services", next: [a, b, c], ticks: [false, true, false] },
    { case: "drops the ticked service's neighbour", next: [b], ticks: [true] },
    { case: "drops the ticked service", next: [a, c], ticks: [false, false] },
  ])("a reload that $case keeps each tick with its service", async ({ next, ticks }) => {
    const controller = await loaded([a, b]);
    // B is ticked in row 1. When the reload returns B alone, its tick must move to row 0; when B
    // is gone, no row is ticked.
    controller.onCheckBoxClick(true, 1);
    // This reply has no status field, and its services are still taken over.
    harness.server.routes[PATH] = reply({ services: next });

    await controller.onGetServiceApiCall("cat1");

    expect(controller.isCategorySelected).toEqual(ticks);
    // The selection outlives the list: B and its 45 minutes stay chosen even in the case where the
    // reload no longer contains B.
    expect(controller.checkItem).toEqual(["B"]);
    expect(controller.totalMinute).toBe(45);
  });

  it("a reload that fails keeps the list, the ticks and the selection, and toasts the held message", async () => {
    harness.server.routes[PATH] = reply({ status: true, message: "Service get", services: [a, b] });
    // Built without the helper, whose reply carries no message; this test needs one held from the
    // first load.
    const controller = new CategoryDetailController(["cat1", "Hair"]);
    await controller.onInit();
    controller.onCheckBoxClick(true, 0);
    harness.server.routes[PATH] = new Error("offline");

    await controller.onGetServiceApiCall("cat1");

    // The toast shows the message of the reply already held, while the error's own text goes to
    // the log alone.
    expect(harness.toasts).toEqual(["Service get"]);
    expect(controller.getServiceModel?.services).toHaveLength(2);
    expect(controller.isCategorySelected).toEqual([true, false]);
    expect(controller.checkItem).toEqual(["A"]);
    expect(harness.logs).toContain("Error call Get Service Api :: Error: offline");
  });

  it("a reply of another status keeps the previous one without a message", async () => {
    const controller = await loaded([a]);
    // Here the server does answer, but with status 500, so unlike the offline case above no toast
    // is shown.
    harness.server.routes[PATH] = reply("", 500);
    await controller.onGetServiceApiCall("cat1");
    expect(controller.getServiceModel?.services).toEqual([a]);
    expect(harness.toasts).toEqual([]);
  });
});
