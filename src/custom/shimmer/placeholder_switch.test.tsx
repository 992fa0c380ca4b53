/*
 * Renders PlaceholderSwitch with the real notification placeholder and checks which of the three
 * views appears. The placeholder is found by its status role and the name Loading, so the tests
 * also depend on those.
 */
import { render, screen } from "@testing-library/react";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { PlaceholderSwitch } from "./placeholder_switch";

function NotificationPart({ busy, data }: { busy: boolean; data?: readonly string[] }) {
  return (
    <PlaceholderSwitch
      busy={busy}
      data={data}
      placeholder={Shimmers.notificationShimmer}
      empty={() => <p>No notification</p>}
    >
      {() => (
        <ul>
          {(data ?? []).map((title) => (
            <li key={title}>{title}</li>
          ))}
        </ul>
      )}
    </PlaceholderSwitch>
  );
}

describe("PlaceholderSwitch", () => {
  // Both renders pass the same entry and only the busy flag changes, which shows that under the
  // default policy existing entries are hidden while busy.
  it("shows the placeholder while busy and the content once the reply holds entries", () => {
    const { rerender } = render(<NotificationPart busy data={["Booked"]} />);
    expect(screen.getByRole("status", { name: "Loading" })).toHaveAttribute("aria-busy", "true");
    expect(screen.queryByRole("listitem")).toBeNull();

    rerender(<NotificationPart busy={false} data={["Booked"]} />);
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("listitem")).toHaveTextContent("Booked");
  });

  it("shows the empty state for an empty list and nothing without one", () => {
    const { rerender } = render(<NotificationPart busy={false} data={[]} />);
    expect(screen.getByText("No notification")).toBeInTheDocument();

    // Without the empty prop the switch returns null; the content function must not run for an
    // empty list either.
    rerender(
      <PlaceholderSwitch busy={false} data={[]} placeholder={Shimmers.notificationShimmer}>
        {() => <p>content</p>}
      </PlaceholderSwitch>,
    );
    expect(screen.queryByText("content")).toBeNull();
    expect(screen.queryByText("No notification")).toBeNull();
  });
});
