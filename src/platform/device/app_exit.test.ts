/*
 * Checks that an exit reaches its listeners before the window closer, and that a closer that
 * throws does not undo it. Each test puts the old closer back and drops its listener when it ends,
 * but the exited flag has no reset and stays true from the first exit on.
 */
import { exitApp, isAppExited, onAppExit, setWindowCloser } from "@/platform/device/app_exit";

describe("exitApp", () => {
  it("tells the root view first, then asks the window to close", () => {
    const order: string[] = [];
    const previous = setWindowCloser({ close: () => order.push("close") });
    const stop = onAppExit(() => order.push("closed screen"));
    onTestFinished(() => {
      setWindowCloser(previous);
      stop();
    });

    exitApp();

    // Both callbacks write to one array, so their order is checked too.
    expect(order).toEqual(["closed screen", "close"]);
    expect(isAppExited()).toBe(true);
  });

  it("keeps the closed screen when the browser refuses to close the window", () => {
    const previous = setWindowCloser({
      close: () => {
        throw new Error("Scripts may close only the windows that were opened by them");
      },
    });
    const exits: number[] = [];
    const stop = onAppExit(() => exits.push(1));
    onTestFinished(() => {
      setWindowCloser(previous);
      stop();
    });

    expect(() => exitApp()).not.toThrow();
    expect(exits).toHaveLength(1);
  });
});
