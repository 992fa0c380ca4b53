/*
 * Drives ProgressDialog through one whole busy cycle: clear, set, then clear again. BusyPage turns
 * the Observable into the isLoading prop, so writing busy.value inside act redraws the overlay
 * before the next expectation runs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { useObservable } from "@/platform/state/hooks";
import { Observable } from "@/platform/state/observable";

function BusyPage({ busy, onSave }: { busy: Observable<boolean>; onSave: () => void }) {
  return (
    <ProgressDialog isLoading={useObservable(busy)}>
      <button type="button" onClick={onSave}>
        Save
      </button>
    </ProgressDialog>
  );
}

describe("ProgressDialog", () => {
  it("covers the page while the busy flag is set and goes when it clears", () => {
    const busy = new Observable(false);
    const onSave = vi.fn();
    render(<BusyPage busy={busy} onSave={onSave} />);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();

    act(() => {
      busy.value = true;
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The click goes to the barrier and not to Save, because fireEvent dispatches on the element
    // it is given and ignores what lies on top of it.
    fireEvent.click(document.querySelector("[data-busy-barrier]")!);
    expect(onSave).not.toHaveBeenCalled();

    act(() => {
      busy.value = false;
    });
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenCalledOnce();
  });
});
