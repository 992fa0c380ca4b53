import { useState } from "react";
import { AppColors } from "@/utils/app_colors";

export const RandomColorGenerator = {
  /** One of the nine tile colours, each position equally likely. `random` gives a number in [0, 1). */
  getRandomColor(random: () => number = Math.random): string {
    const list = AppColors.colorList;
    const index = Math.min(Math.floor(random() * list.length), list.length - 1);
    return list[index];
  },
};

/** A tile colour drawn once when the card mounts, so the card keeps it across redraws. */
export function useRandomCardColor(): string {
  const [color] = useState(() => RandomColorGenerator.getRandomColor());
  return color;
}
