import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen part that throws while drawing shows as an empty box; the error is only logged. */
export class ErrorBox extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn("Build error ::", error.message, info.componentStack ?? "");
  }

  render(): ReactNode {
    if (this.state.failed) return <div data-empty-box="" style={{ background: "transparent" }} />;
    return this.props.children;
  }
}
