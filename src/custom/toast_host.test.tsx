import { act, fireEvent, render, screen } from "@testing-library/react";
import { TOAST_DURATION_MS, ToastHost } from "@/custom/toast_host";
import { showToast } from "@/platform/device/toast";

/** Lets the time pass, then the closing fade that the time started. */
function passTime(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
  act(() => vi.advanceTimersByTime(500));
}

describe("ToastHost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows a toast as an alert and removes it after the short duration", () => {
    render(<ToastHost />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => showToast("Web page can't loaded"));
    expect(screen.getByRole("alert")).toHaveTextContent("Web page can't loaded");
    passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("replaces the shown toast with the next one, which gets its own time", () => {
    render(<ToastHost />);
    act(() => showToast("first"));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => showToast("second"));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(screen.getByRole("alert")).toHaveTextContent("second");
    passTime(1000);
    expect(screen.getByRole("alert")).toHaveTextContent("second");
    passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("ToastHost and the pointer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps its time while a pointer rests on the toast", () => {
    render(<ToastHost />);
    act(() => showToast("Profile updated successfully"));
    const toast = screen.getByRole("alert");
    fireEvent.pointerEnter(toast);
    fireEvent.mouseEnter(toast);
    fireEvent.mouseOver(toast);
    passTime(TOAST_DURATION_MS);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
