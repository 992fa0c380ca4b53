/*
 * Draws the home salon and product cards with spy callbacks and checks what a screen reader and a
 * tap get from them. Both helpers return the same pair of spies, so one table of cases can run the
 * same assertions against either card.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Salon } from "../model/get_all_salon_model";
import { HomeProductCard, type ProductCardLook } from "./home_product_card";
import { HomeSalonCard } from "./home_salon_card";

const look: ProductCardLook = { imageHeight: 80, bordered: false, bestSeller: false };

/**
 * The card's root is a list item, so it is drawn inside a list to keep the markup valid.
 */
function drawSalon(saved: boolean) {
  const onTap = vi.fn();
  const onHeart = vi.fn();
  render(
    <ul>
      <HomeSalonCard
        salon={Salon.parse({ _id: "s1", name: "Glow Salon" })}
        saved={saved}
        onTap={onTap}
        onHeart={onHeart}
      />
    </ul>,
  );
  return { onTap, onHeart };
}

/**
 * The product is given as "lip balm" while the cases expect "Lip balm", so they also hold the card
 * to a capital first letter.
 */
function drawProduct(saved: boolean) {
  const onTap = vi.fn();
  const onHeart = vi.fn();
  render(
    <HomeProductCard
      product={{ productName: "lip balm" }}
      look={look}
      saved={saved}
      onTap={onTap}
      onHeart={onHeart}
    />,
  );
  return { onTap, onHeart };
}

describe("the hearts of the home cards", () => {
  it.each([
    { card: "salon", draw: drawSalon, name: "Save Glow Salon", saved: true },
    { card: "salon", draw: drawSalon, name: "Save Glow Salon", saved: false },
    { card: "product", draw: drawProduct, name: "Save Lip balm", saved: true },
    { card: "product", draw: drawProduct, name: "Save Lip balm", saved: false },
  ])(
    "a $card heart is '$name', pressed $saved, and a tap on it reaches only the heart",
    ({ draw, name, saved }) => {
      const { onTap, onHeart } = draw(saved);
      // Throws unless exactly one button has both this name and this pressed state, so a wrong
      // `saved` already fails here.
      const heart = screen.getByRole("button", { name, pressed: saved });
      fireEvent.click(heart);
      expect(onHeart).toHaveBeenCalledOnce();
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it.each([
    { card: "salon", draw: drawSalon, name: "Glow Salon" },
    { card: "product", draw: drawProduct, name: "Lip balm" },
  ])("the $card card is named once, by its picture", ({ draw, name }) => {
    draw(false);
    // The anchor keeps the heart out of the match, because its name starts with "Save".
    const card = screen.getByRole("button", { name: new RegExp(`^${name}`) });
    expect(card.querySelector(`img[alt="${name}"]`)).not.toBeNull();
    // the name shown beside the picture is not read a second time
    expect(card).toHaveAccessibleName(new RegExp(`^${name}(?!.*${name})`));
  });
});
