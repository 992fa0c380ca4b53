import type { CSSProperties } from "react";
import { useTr } from "@/localization/use_tr";
import { fillText } from "@/utils/fill_text";
import { plainButton } from "./salon_card_styles";

interface SalonHeartButtonProps {
  /** The salon's name, for the button's spoken name. */
  name: string;
  saved: boolean;
  /** How far from the card's top and right edges the heart sits over the picture. */
  offset: CSSProperties["top"];
  onHeart: () => void;
}

/** The favourite heart over a salon card's picture: filled while the salon is saved. */
export function SalonHeartButton({ name, saved, offset, onHeart }: SalonHeartButtonProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      aria-label={fillText(tr("txtSaveNamed"), { name })}
      aria-pressed={saved}
      onClick={onHeart}
      style={{ ...plainButton, position: "absolute", top: offset, insetInlineEnd: offset, lineHeight: 0 }}
    >
      <img
        src={saved ? "assets/icon/like_filled.png" : "assets/icon/like_outline.png"}
        alt=""
        width={32}
        height={32}
        style={{ display: "block" }}
      />
    </button>
  );
}
