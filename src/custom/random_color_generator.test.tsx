/*
 * Fixed draws passed in place of `Math.random` pin exact list positions, while real draws check
 * only membership. The hook is tested through a small card that exposes its colour as a data
 * attribute.
 */
import { render, screen } from "@testing-library/react";
import { RandomColorGenerator, useRandomCardColor } from "@/custom/random_color_generator";
import { AppColors } from "@/utils/app_colors";

describe("RandomColorGenerator.getRandomColor", () => {
  // With nine colours, 0.5 × 9 = 4.5 floors to 4, and 0.999999999 × 9 stays just below 9, giving
  // 8.
  it.each([
    { draw: 0, position: 0 },
    { draw: 0.5, position: 4 },
    { draw: 0.999999999, position: 8 },
  ])("picks position $position for the draw $draw", ({ draw, position }) => {
    expect(RandomColorGenerator.getRandomColor(() => draw)).toBe(AppColors.colorList[position]);
  });

  it("never answers outside the tile colours", () => {
    for (let i = 0; i < 200; i++)
      expect(AppColors.colorList).toContain(RandomColorGenerator.getRandomColor());
  });
});

function Card({ label }: { label: string }) {
  const color = useRandomCardColor();
  return <div data-color={color}>{label}</div>;
}

describe("useRandomCardColor", () => {
  it("keeps a card's colour across redraws", () => {
    const { rerender } = render(<Card label="first" />);
    const color = screen.getByText("first").dataset.color;
    // A fresh draw could match once by chance, so the redraw is repeated.
    for (let i = 0; i < 20; i++) {
      rerender(<Card label={`draw ${i}`} />);
      expect(screen.getByText(`draw ${i}`).dataset.color).toBe(color);
    }
  });
});
