import { type ReactNode, useEffect } from "react";
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import type { Controller } from "@/platform/state/controller";
import { useUpdate } from "@/platform/state/hooks";

interface SlotGridProps<Id extends string> {
  /** Redrawn under `updateId`, and told each time its cells are drawn. */
  controller: Controller<Id> & { onSlotCellsDrawn(): void };
  updateId: Id;
  times: readonly string[];
  cell: (time: string) => ReactNode;
}

/** The day's slot cells, three to a row, rising in on their first drawing; booking and reschedule draw their own cells. */
export function SlotGrid<Id extends string>({ controller, updateId, times, cell }: SlotGridProps<Id>) {
  useUpdate(controller, updateId);
  const animate = useFirstDrawing();
  // every drawing of the cells takes taps again, whatever lock a tap before had set
  useEffect(() => {
    controller.onSlotCellsDrawn();
  });
  return (
    <ul
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {times.map((time, index) => (
        <li key={time}>
          <RiseIn position={index} animate={animate}>
            {cell(time)}
          </RiseIn>
        </li>
      ))}
    </ul>
  );
}
