import type { ReactNode } from "react";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { NoSalon } from "./no_salon";
import { usePictureHeight } from "./use_picture_height";

/** Px between two cards, and at the list's edges. */
export const SALON_CARD_GAP = 10;

interface SalonCardListProps<Salon> {
  /** The loaded salons; absent before any list arrived, which draws no cards and no empty-list text. */
  salons: readonly Salon[] | undefined;
  /** Names the list and its refresh indicator. */
  label: string;
  onRefresh: () => Promise<unknown>;
  /** Px of a card beside its picture. */
  cardTextHeight: number;
  keyOf: (salon: Salon) => string | undefined;
  /** The card of one salon, its picture `pictureHeight` px high. */
  renderCard: (salon: Salon, index: number, pictureHeight: number) => ReactNode;
}

/**
 * Salons as full-width cards, one under the other, windowed, inside a pull-to-refresh; an empty
 * list shows the no-salon picture and text. Every card has one pitch, set by the screen's height.
 */
export function SalonCardList<Salon>({
  salons,
  label,
  onRefresh,
  cardTextHeight,
  keyOf,
  renderCard,
}: SalonCardListProps<Salon>) {
  const pictureHeight = usePictureHeight();
  const list = salons ?? [];
  const pitch = pictureHeight + cardTextHeight + SALON_CARD_GAP;
  return (
    <PullToRefresh label={label} onRefresh={onRefresh} style={{ flex: 1 }}>
      {salons?.length === 0 ? (
        <NoSalon fill="minHeight" />
      ) : (
        <WindowedList
          count={list.length}
          pitch={pitch}
          listLabel={label}
          renderItem={(index) => {
            const salon = list[index];
            return (
              <li
                key={keyOf(salon) ?? index}
                aria-posinset={index + 1}
                aria-setsize={list.length}
                style={{
                  height: pitch,
                  boxSizing: "border-box",
                  padding: `${SALON_CARD_GAP / 2}px ${SALON_CARD_GAP}px`,
                }}
              >
                {renderCard(salon, index, pictureHeight)}
              </li>
            );
          }}
        />
      )}
    </PullToRefresh>
  );
}
