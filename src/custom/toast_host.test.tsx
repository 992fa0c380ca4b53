/*
 * Drives `ToastHost` through `showToast` under fake timers and checks the alert on the page. A
 * toast leaves in two steps, its shown time and then a fade, so the tests move the clock with
 * `passTime`, which covers both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TOAST_DURATION_MS, ToastHost } from "@/custom/toast_host";
import { showToast } from "@/platform/device/toast";
import { settle } from "@/testing/settle";

/** Lets the time pass, then the closing fade that the time started. */
async function passTime(ms: number): Promise<void> {
  // The first `act` lets React commit the leaving state, whose effect starts the fade timer; the
  // second then has that timer to run, and 500 ms outlasts the 200 ms fade.
  await act(() => settle(ms));
  await act(() => settle(500));
}

describe("ToastHost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows a toast as an alert and removes it after the short duration", async () => {
    render(<ToastHost />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => showToast("Web page can't loaded"));
    expect(screen.getByRole("alert")).toHaveTextContent("Web page can't loaded");
    await passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("replaces the shown toast with the next one, which gets its own time", async () => {
    render(<ToastHost />);
    act(() => showToast("first"));
    // The second toast arrives at 1500 ms, so the first one's timer would have fired 500 ms later.
    await act(() => settle(TOAST_DURATION_MS - 500));
    act(() => showToast("second"));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(screen.getByRole("alert")).toHaveTextContent("second");
    // This brings the second toast to 1500 ms of its own 2000, past the moment the first would
    // have gone.
    await passTime(1000);
    expect(screen.getByRole("alert")).toHaveTextContent("second");
    await passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("ToastHost and the pointer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps its time while a pointer rests on the toast", async () => {
    render(<ToastHost />);
    act(() => showToast("Profile updated successfully"));
    const toast = screen.getByRole("alert");
    fireEvent.pointerEnter(toast);
    fireEvent.mouseEnter(toast);
    fireEvent.mouseOver(toast);
    await passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
