import type { AttributeMap } from "@/shared/records/attributes_array";

/**
 * The customer's choice on the product page: per attribute name the chosen value and, parallel to
 * it, the id of the attribute it belongs to. Each list holds at most one entry; a cleared choice
 * keeps its (empty) list, and the maps keep the order in which names were first chosen.
 */
export interface AttributeChoiceState {
  readonly selectedValuesByType: ReadonlyMap<string, readonly string[]>;
  readonly selectedIdsByType: ReadonlyMap<string, readonly string[]>;
}

export const NO_CHOICE: AttributeChoiceState = {
  selectedValuesByType: new Map(),
  selectedIdsByType: new Map(),
};

/** A tap on a chip: the chosen chip clears its attribute, any other value becomes the one choice. */
export function chooseAttribute(
  state: AttributeChoiceState,
  value: string,
  name: string,
  id: string,
): AttributeChoiceState {
  const values = new Map(state.selectedValuesByType);
  const ids = new Map(state.selectedIdsByType);
  const chosen = values.get(name) ?? [];
  if (chosen.includes(value)) {
    values.set(
      name,
      chosen.filter((entry) => entry !== value),
    );
    ids.set(
      name,
      (ids.get(name) ?? []).filter((entry) => entry !== id),
    );
  } else {
    values.set(name, [value]);
    ids.set(name, [id]);
  }
  return { selectedValuesByType: values, selectedIdsByType: ids };
}

/** The chosen values in the shape the cart and the purchase list take, in the order names were first chosen. */
export function chosenAttributes(state: AttributeChoiceState): AttributeMap[] {
  const list: AttributeMap[] = [];
  for (const [name, values] of state.selectedValuesByType) {
    const ids = state.selectedIdsByType.get(name) ?? [];
    values.forEach((value, index) => {
      list.push({ name, value, _id: ids.length > 0 ? (ids[index] ?? "") : "" });
    });
  }
  return list;
}

export function isChosen(state: AttributeChoiceState, name: string, value: string): boolean {
  return state.selectedValuesByType.get(name)?.includes(value) === true;
}
