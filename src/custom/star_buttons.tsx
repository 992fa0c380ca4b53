import { useTr } from "@/localization/use_tr";

const POSITIONS = [0, 1, 2, 3, 4] as const;

interface StarButtonsProps {
  /** 0 to 4 for the last filled star; -1 none. */
  selected: number;
  /** Px of one star. */
  size: number;
  /** Px around each star, the room a finger gets beyond the picture. */
  padding: number;
  onSelect: (index: number) => void;
}

/** Five star buttons for giving a rating; the caller lays them out in its own row. */
export function StarButtons({ selected, size, padding, onSelect }: StarButtonsProps) {
  const tr = useTr();
  return POSITIONS.map((index) => (
    <button
      key={index}
      type="button"
      aria-label={tr("txtStarsOfFive").replace("{stars}", String(index + 1))}
      aria-pressed={index <= selected}
      onClick={() => onSelect(index)}
      style={{ margin: 0, padding, border: "none", background: "none", cursor: "pointer" }}
    >
      <img
        src={index <= selected ? "assets/icon/star_filled.png" : "assets/icon/star_outline.png"}
        alt=""
        width={size}
        height={size}
        style={{ display: "block" }}
      />
    </button>
  ));
}
