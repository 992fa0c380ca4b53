/*
 * Checks which of the two stacked images is in the DOM in each state: loading, loaded, failed,
 * without an address, and after the address changes. Load and error events are fired by hand, so
 * each test decides when the state moves on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { NetworkImage } from "@/custom/network_image";

/**
 * Found by its data attribute because the placeholder has an empty alt while loading, so a search
 * by name would miss it.
 */
const placeholderOf = (container: HTMLElement) => container.querySelector("img[data-placeholder]");

describe("NetworkImage", () => {
  it("shows the placeholder until the server's picture has loaded, then only the picture", () => {
    const { container } = render(
      <NetworkImage src="storage/salon_1.png" placeholder="assets/icon/image_placeholder.png" alt="Salon" />,
    );
    // While loading, the name leads to the real picture alone: it is already in the DOM at opacity
    // 0, since it must be there to load.
    const picture = screen.getByRole("img", { name: "Salon" });
    expect(picture).toHaveAttribute("src", "/storage/salon_1.png");
    expect(picture).toHaveAttribute("loading", "lazy");
    expect(placeholderOf(container)).toHaveAttribute("src", "assets/icon/image_placeholder.png");

    fireEvent.load(picture);
    expect(placeholderOf(container)).toBeNull();
    expect(screen.getByRole("img", { name: "Salon" })).toHaveStyle({ opacity: "1" });
  });

  it("falls back to the placeholder when the picture fails", () => {
    const { container } = render(
      <NetworkImage src="storage/missing.png" placeholder="assets/icon/place_holder.png" alt="Expert" />,
    );
    // After the error the real picture is removed and the placeholder takes over its alt, so the
    // same name now finds the placeholder.
    fireEvent.error(screen.getByRole("img", { name: "Expert" }));

    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(screen.getByRole("img", { name: "Expert" })).toHaveAttribute(
      "src",
      "assets/icon/place_holder.png",
    );
  });

  // Absent and empty addresses both begin in the failed state, so no image request with an empty
  // src is made.
  it.each([{ src: undefined }, { src: "" }])("with no picture ($src) loads nothing", ({ src }) => {
    const { container } = render(
      <NetworkImage src={src} placeholder="assets/icon/category_placeholder.png" />,
    );

    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(placeholderOf(container)).toHaveAttribute("src", "assets/icon/category_placeholder.png");
  });

  it("a new address starts over with the placeholder", () => {
    const { container, rerender } = render(
      <NetworkImage src="storage/a.png" placeholder="assets/icon/image_placeholder.png" alt="A" />,
    );
    fireEvent.load(screen.getByRole("img", { name: "A" }));
    // Only src changes here. The inner picture is keyed by its address, so it mounts anew and the
    // loaded state of the first picture is dropped.
    rerender(<NetworkImage src="storage/b.png" placeholder="assets/icon/image_placeholder.png" alt="A" />);

    expect(placeholderOf(container)).not.toBeNull();
    expect(screen.getByRole("img", { name: "A" })).toHaveAttribute("src", "/storage/b.png");
  });
});
