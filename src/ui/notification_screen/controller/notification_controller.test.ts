/*
 * Exercises NotificationController against a fake server: the load on start, the handling of
 * failed replies, the redraw ids and the date text. Registering the controller through Di.put
 * starts its load by itself, whereas the tests that construct it directly make the request with
 * their own call. Routes have to be set before the load they answer.
 */
import { Di } from "@/platform/state/registry";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { Constant } from "@/utils/constant";
import { NotificationController } from "./notification_controller";

const PATH = "GET user/notification/getForUser";
const first = {
  _id: "n1",
  title: "Booking confirmed",
  message: "See you soon",
  date: "12/3/2024, 4:05:10 PM",
};

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
});

describe("NotificationController", () => {
  it.each([
    { who: "a customer", stored: "u1", query: [["userId", "u1"]] },
    { who: "a guest", stored: undefined, query: [["userId", ""]] },
  ])("starts one load for $who", async ({ stored, query }) => {
    if (stored) await Constant.storage.write("userId", stored);
    harness.server.routes[PATH] = reply({ status: true, notification: [first] });

    const controller = Di.put(NotificationController, new NotificationController());
    // onInit does not wait for its load, so the reply has to be let through before the model and
    // isLoading are checked.
    await settle();

    expect(harness.server.to(PATH)).toHaveLength(1);
    expect([...harness.server.to(PATH)[0].query]).toEqual(query);
    // A guest's empty id is sent as a bare "?userId" without "=", which still parses to the pair
    // checked above.
    expect(harness.server.to(PATH)[0].url).toMatch(stored ? /\?userId=u1$/ : /\?userId$/);
    expect(controller.notificationModel?.notification?.[0].title).toBe("Booking confirmed");
    expect(controller.isLoading.value).toBe(false);
  });

  it.each([
    { case: "another status", answer: reply({}, 500) },
    { case: "a failed exchange", answer: new Error("offline") },
    { case: "a title of the wrong type", answer: reply({ notification: [{ title: 5 }] }) },
  ])("$case keeps the previous list and shows no message", async ({ answer }) => {
    const controller = new NotificationController();
    harness.server.routes[PATH] = reply({ status: true, notification: [first] });
    // The first load fills the model with one row, so a length of 1 after the second load proves
    // that the bad answer did not replace it.
    await controller.onGetNotificationApiCall("u1");
    harness.server.routes[PATH] = answer;

    await controller.onGetNotificationApiCall("u1");

    expect(controller.notificationModel?.notification).toHaveLength(1);
    expect(controller.isLoading.value).toBe(false);
    expect(harness.toasts).toEqual([]);
  });

  it("logs a failed exchange under its own label", async () => {
    harness.server.routes[PATH] = new Error("offline");
    await new NotificationController().onGetNotificationApiCall("u1");
    expect(harness.logs).toContain("Error call Get All Notification Api :: Error: offline");
  });

  it("redraws the list area when the load starts and ends", async () => {
    harness.server.routes[PATH] = reply({ notification: [] });
    const controller = new NotificationController();
    const area = vi.fn();
    const rows = vi.fn();
    controller.subscribe("idProgressView", area);
    controller.subscribe("idServiceList", rows);

    await controller.onGetNotificationApiCall("u1");

    // A lower bound, because the controller also announces this id itself once the call has
    // returned, on top of the redraws of the call.
    expect(area.mock.calls.length).toBeGreaterThanOrEqual(2);
    // "idServiceList" is not among callIds; it is announced by the update that follows the call.
    expect(rows).toHaveBeenCalled();
  });

  it("keeps the pieces of the row being drawn", () => {
    const controller = new NotificationController();
    // The seconds and "PM" are dropped, and two blanks join the parts. The call also leaves both
    // parts in the controller's fields, checked next.
    expect(controller.dateText(first)).toBe("12/3/2024  4:05");
    expect(controller.date).toBe("12/3/2024");
    expect(controller.formattedTime).toBe("4:05");
  });
});
