/** What the controller reads of a vertically scrolling element; an `HTMLElement` has all of it. */
export interface ScrollableElement {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: "scroll", listener: () => void): void;
  removeEventListener(type: "scroll", listener: () => void): void;
}

/**
 * The scroll position of one list, for the loads that start when a list reaches its end. A view
 * attaches its scrolling element; listeners run on every scroll of it.
 */
export class ScrollPositionController {
  private element: ScrollableElement | undefined;
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Pixels scrolled from the top. */
  get position(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /**
   * The list is attached and scrolled to its very end. Browsers report fractions of a pixel for
   * the position, so it is rounded up before the comparison.
   */
  get atEnd(): boolean {
    return this.hasClients && Math.ceil(this.position) >= this.maxScrollExtent;
  }

  /** Binds the scrolling element; returns the unbinding. */
  attach(element: ScrollableElement): () => void {
    this.detach();
    this.element = element;
    element.addEventListener("scroll", this.notify);
    return () => {
      if (this.element === element) this.detach();
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private detach(): void {
    this.element?.removeEventListener("scroll", this.notify);
    this.element = undefined;
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}
