// Stylised people, drawn on a 256-unit square: the experts' photos, the default avatar and the service scenes.
import { C, circle, ellipse, g, type Prng, path, rect, shade } from "./svg";

/**
 * From light to dark. experts() steps through this list by 5, which reaches all six tones only
 * while the length is not a multiple of 5.
 */
export const skinTones = ["#F6D7C3", "#EEC4A4", "#DDA67F", "#C08461", "#95603F", "#6B4430"] as const;
export const hairColours = [
  "#2B1D16",
  "#4A2F22",
  "#7A4B2A",
  "#B9874E",
  "#1C1C1C",
  "#9C3B2B",
  "#CFC7BC",
] as const;
export const shirtColours = [
  C.primary,
  C.green700,
  C.pink500,
  C.beige500,
  "#8C7BC4",
  "#5B7FA6",
  C.gold,
  "#C8674F",
] as const;

/**
 * hairBack and hairFront both switch on this. A new style needs a case in hairFront, which has no
 * default, while hairBack falls back to drawing nothing.
 */
export type HairStyle = "short" | "side" | "curly" | "bun" | "long" | "ponytail" | "bald" | "scarf";

export interface Look {
  skin: string;
  /**
   * Doubles as the cloth colour when the style is "scarf", which is how serviceScene gets its
   * towel colours.
   */
  hair: string;
  style: HairStyle;
  shirt: string;
  beard: boolean;
  glasses: boolean;
  earrings: boolean;
}

/** A look picked from the seed: styles, tones and extras vary widely but stay plausible together. */
export function randomLook(prng: Prng, feminine: boolean): Look {
  // "short" is listed twice, so it fills two of the five slots and turns up more often than the
  // others.
  const style: HairStyle = feminine
    ? prng.pick(["long", "bun", "curly", "ponytail", "scarf", "side"] as const)
    : prng.pick(["short", "side", "curly", "bald", "short"] as const);
  // The draws happen in field order, and the && tests skip some of them, so moving a field or
  // adding a draw changes the looks that existing seeds give.
  return {
    skin: prng.pick(skinTones),
    hair: prng.pick(hairColours),
    style,
    shirt: prng.pick(shirtColours),
    beard: !feminine && prng.chance(0.45),
    glasses: prng.chance(0.25),
    earrings: feminine && style !== "scarf" && prng.chance(0.5),
  };
}

/**
 * The hair outlines are fitted by hand to the face ellipse in person(), which spans x 82 to 174
 * and y 62 to 166. Moving that ellipse means redrawing them.
 */
const CAP =
  "M80 118 C74 74 100 52 130 53 C162 54 184 78 176 118 C172 100 166 90 154 84 C138 92 108 92 90 94 " +
  "C85 101 81 109 80 118 Z";
const SIDE =
  "M80 120 C72 72 102 50 132 52 C164 54 186 80 176 120 C170 96 160 84 146 80 C124 90 96 92 80 120 Z";
const FRINGE =
  "M80 114 C80 70 104 56 128 56 C156 56 178 72 176 114 C164 92 146 80 122 78 C110 90 94 100 80 114 Z";
const LONG_BACK = "M74 112 C70 60 104 44 128 44 C152 44 186 60 182 112 L188 204 C168 216 88 216 68 204 Z";
const SCARF_BACK =
  "M68 122 C64 60 100 42 128 42 C156 42 192 60 188 122 C188 164 178 190 204 226 L52 226 C78 190 68 164 68 122 Z";
const SCARF_FRONT =
  "M78 110 C78 66 104 52 128 52 C152 52 178 66 178 110 C166 86 148 76 128 76 C108 76 90 86 78 110 Z";
/**
 * Runs past the chin to y 176, and its upper edge passes above the mouth. The mouth is therefore
 * stroked over the beard, in a pale tone.
 */
const BEARD =
  "M83 116 C84 160 104 176 128 176 C152 176 172 160 173 116 C167 136 158 144 146 147 " +
  "C138 140 118 140 110 147 C98 144 89 136 83 116 Z";

/**
 * The layer that goes behind the head. Styles without one give an empty string, which adds nothing
 * to the group.
 */
function hairBack(look: Look): string {
  switch (look.style) {
    case "long":
      return path(LONG_BACK, { fill: look.hair });
    case "scarf":
      return path(SCARF_BACK, { fill: look.hair });
    case "ponytail":
      return path("M160 70 C200 70 206 120 196 170 C190 150 182 126 170 110 Z", { fill: look.hair });
    case "bun":
      return circle(128, 48, 24, { fill: look.hair });
    default:
      return "";
  }
}

function hairFront(look: Look): string {
  const h = look.hair;
  switch (look.style) {
    case "short":
      return path(CAP, { fill: h });
    case "side":
    case "ponytail":
      return path(SIDE, { fill: h });
    case "bun":
    case "long":
      return path(FRINGE, { fill: h });
    case "scarf":
      return path(SCARF_FRONT, { fill: shade(h, -0.12) });
    case "curly": {
      const curls: string[] = [path(CAP, { fill: h })];
      // Eleven curls sweep over the crown. As y grows downwards, i = 0 lands near (80, 121) by one
      // ear, i = 5 at (128, 54) on top and i = 10 near (176, 121).
      for (let i = 0; i <= 10; i++) {
        const a = Math.PI * (0.92 + (i / 10) * 1.16);
        curls.push(circle(128 + 50 * Math.cos(a), 108 + 54 * Math.sin(a), 15, { fill: h }));
      }
      return g({}, ...curls);
    }
    // Only two patches by the ears, both taking their fill from the group.
    case "bald":
      return g(
        { fill: h },
        path("M82 120 C80 104 84 96 90 92 C90 104 90 112 92 124 Z"),
        path("M174 120 C176 104 172 96 166 92 C166 104 166 112 164 124 Z"),
      );
  }
}

/** A person from the chest up; `ground` fills the square behind them unless it is empty. */
export function person(look: Look, ground: string): string {
  const skinShade = shade(look.skin, -0.12);
  // Eyes use this tone throughout. Brows use it for "scarf", where look.hair is cloth, and for
  // "bald".
  const features = "#3A2A22";
  // Later shapes cover earlier ones. Back hair goes under the shirt so that it falls behind the
  // shoulders, but a scarf goes over the shirt to drape on them. Face, front hair, beard and
  // features follow, with glasses on top.
  return g(
    {},
    ground ? rect(0, 0, 256, 256, { fill: ground }) : "",
    ground ? circle(128, 136, 104, { fill: shade(ground, 0.45) }) : "",
    look.style === "scarf" ? "" : hairBack(look),
    path("M40 256 C40 204 80 182 128 182 C176 182 216 204 216 256 Z", { fill: look.shirt }),
    look.style === "scarf" ? hairBack(look) : "",
    rect(110, 146, 36, 46, { rx: 14, fill: skinShade }),
    path("M108 184 L128 206 L148 184 Z", { fill: look.skin }),
    circle(82, 120, 9.5, { fill: skinShade }),
    circle(174, 120, 9.5, { fill: skinShade }),
    look.earrings ? circle(82, 134, 4.5, { fill: C.gold }) + circle(174, 134, 4.5, { fill: C.gold }) : "",
    ellipse(128, 114, 46, 52, { fill: look.skin }),
    hairFront(look),
    look.beard ? path(BEARD, { fill: look.hair }) : "",
    circle(108, 136, 8, { fill: C.pink500, opacity: 0.35 }),
    circle(148, 136, 8, { fill: C.pink500, opacity: 0.35 }),
    ellipse(111, 118, 4.2, 5, { fill: features }),
    ellipse(145, 118, 4.2, 5, { fill: features }),
    path("M102 105 Q111 100 119 104 M137 104 Q145 100 154 105", {
      fill: "none",
      stroke: look.style === "scarf" || look.style === "bald" ? features : shade(look.hair, -0.1),
      "stroke-width": 3.5,
      "stroke-linecap": "round",
    }),
    path("M128 122 Q125 132 130 134", {
      fill: "none",
      stroke: skinShade,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
    path("M116 146 Q128 156 140 146", {
      fill: "none",
      stroke: look.beard ? shade(look.skin, 0.5) : "#A5524A",
      "stroke-width": 4,
      "stroke-linecap": "round",
    }),
    look.glasses
      ? g(
          { fill: "none", stroke: "#2B2B2B", "stroke-width": 3.5 },
          circle(111, 118, 13),
          circle(145, 118, 13),
          path("M124 117 Q128 113 132 117"),
        )
      : "",
  );
}

/** The neutral stand-in avatar: a soft silhouette with no face. */
export function defaultAvatar(): string {
  // The head ends at y 150 and the shoulders start at y 168, so a strip of the ground keeps the
  // two same-coloured shapes apart.
  return g(
    {},
    rect(0, 0, 256, 256, { fill: C.green100 }),
    circle(128, 104, 46, { fill: C.green300 }),
    path("M40 256 C40 196 80 168 128 168 C176 168 216 196 216 256 Z", { fill: C.green300 }),
  );
}
