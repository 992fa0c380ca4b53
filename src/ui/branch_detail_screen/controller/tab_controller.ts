import { Observable } from "@/platform/state/observable";

/** Which of a fixed number of tab pages shows; the strip, the pages and the placeholder follow it. */
export class TabController {
  /** Number of tabs. */
  readonly length: number;
  /** The selected tab, from 0. */
  readonly index = new Observable(0);

  constructor(length: number) {
    this.length = length;
  }

  /** Selects tab `index`; an index outside the tabs changes nothing. */
  animateTo = (index: number): void => {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index.value = index;
  };
}
