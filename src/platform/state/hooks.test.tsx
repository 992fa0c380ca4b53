/*
 * Checks which view parts redraw for an update or a changed observable. Components count their own
 * renders in one module-level tally, and a test compares that tally before and after an update
 * made on the controller instance that `Di` also gives to the components. The setup before each
 * test must reset `Di` and register the controller anew, as rendering looks it up.
 */
import { act, render, screen } from "@testing-library/react";
import { Controller } from "@/platform/state/controller";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";

type ProbeId = "idX" | "idY";

class PartsController extends Controller<ProbeId> {
  readonly busy = new Observable(false);
}

const draws = { idX: 0, idY: 0, all: 0 };

function Part({ id }: { id?: ProbeId }) {
  const controller = useController(PartsController);
  useUpdate(controller, id);
  // Counted in the render body, so the mounting render adds one too; the tests therefore compare
  // differences, not totals.
  draws[id ?? "all"] += 1;
  return null;
}

function Busy() {
  const busy = useObservable(useController(PartsController).busy);
  return <p>{busy ? "busy" : "idle"}</p>;
}

beforeEach(() => {
  Di.reset();
  Di.lazyPut(PartsController, () => new PartsController());
  draws.idX = 0;
  draws.idY = 0;
  draws.all = 0;
});

describe("useUpdate", () => {
  it.each([
    { ids: ["idX"] as ProbeId[], redrawn: { idX: 1, idY: 0, all: 1 } },
    { ids: ["idX", "idY"] as ProbeId[], redrawn: { idX: 1, idY: 1, all: 1 } },
    { ids: undefined, redrawn: { idX: 1, idY: 1, all: 1 } },
  ])("update($ids) redraws only the parts subscribed under those ids", ({ ids, redrawn }) => {
    render(
      <>
        <Part id="idX" />
        <Part id="idY" />
        <Part />
      </>,
    );
    // A copy, because the parts keep changing `draws` itself.
    const before = { ...draws };
    act(() => Di.find(PartsController).update(ids));
    expect({
      idX: draws.idX - before.idX,
      idY: draws.idY - before.idY,
      all: draws.all - before.all,
    }).toEqual(redrawn);
  });

  // No entry exists for the id, so its version goes from 0 + 0 to 0 + 1 through the shared counter
  // alone.
  it("an update of everything changes the version of an id nobody subscribed to yet", () => {
    const controller = Di.find(PartsController);
    const before = controller.getVersion("idX");
    controller.update();
    expect(controller.getVersion("idX")).not.toBe(before);
  });
});

describe("useObservable", () => {
  it("redraws when the value changes", () => {
    render(<Busy />);
    act(() => {
      Di.find(PartsController).busy.value = true;
    });
    expect(screen.getByText("busy")).toBeInTheDocument();
  });
});
