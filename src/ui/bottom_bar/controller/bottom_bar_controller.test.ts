/*
 * Checks that a tab change sets the index and notifies only the bar's id, even for the tab already
 * open (4 to 4).
 */
import { BottomBarController } from "./bottom_bar_controller";

describe("BottomBarController.onClick", () => {
  it("starts on the home tab", () => {
    expect(new BottomBarController().selectedIndex).toBe(0);
  });

  it.each([
    { from: 0, to: 1 },
    { from: 1, to: 0 },
    { from: 0, to: 2 },
    { from: 2, to: 3 },
    { from: 3, to: 4 },
    { from: 4, to: 4 },
  ])("from tab $from selects tab $to and redraws only the bar's parts", ({ from, to }) => {
    const controller = new BottomBarController();
    // Written to the field directly, so reaching the start tab runs no load and no update.
    controller.selectedIndex = from;
    const update = vi.spyOn(controller, "update");
    const barPart = vi.fn();
    controller.subscribe("idBottomBar", barPart);

    controller.onClick(to);

    expect(controller.selectedIndex).toBe(to);
    // One call, with one argument, which is a list of one id.
    expect(update.mock.calls).toEqual([[["idBottomBar"]]]);
    expect(barPart).toHaveBeenCalledTimes(1);
  });
});
