/*
 * Checks the running selection on the salon page and the argument list handed to the booking. The
 * shared fixture is decoded once through the reply's schema, its services become rows, and run
 * folds a list of ticks and unticks over them with the reply's tax. Later tests take such a
 * selection, or one with its amounts replaced, and look at the booking arguments and the rounding
 * to cents.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { EMPTY_SELECTION, type ServiceSelection, setTick } from "@/ui/home_screen/model/service_selection";
import { GetSalonDetailModel } from "./get_salon_detail_model";
import { salonReply } from "./salon_reply_fixture";
import { salonBookingArgs, salonServiceRows, toCents } from "./salon_selection";

const model = parseReply(GetSalonDetailModel, JSON.stringify(salonReply));
const rows = salonServiceRows(model);

/** One step: tick (+) or untick (-) an entry of the fixture. */
type Step = `${"+" | "-"}${0 | 1 | 2}`;

/**
 * Each step feeds the selection returned by the one before, starting from the empty one. In "+1"
 * the first character is the direction and the second the entry's index.
 */
function run(steps: readonly Step[]): ServiceSelection {
  return steps.reduce(
    (selection, step) => setTick(selection, rows, Number(step[1]), step[0] === "+", model.tax ?? 0),
    EMPTY_SELECTION,
  );
}

describe("salon page totals at 18 % tax", () => {
  // For "+1", "+2" the prices 250 and 99 give 349, and their taxes 45 and 17.82 give 62.82.
  // Unticking and ticking entry 0 again restores the sums but moves its name to the end.
  it.each`
    steps                       | withoutTax | tax      | withTax   | minutes | names
    ${["+0"]}                   | ${100}     | ${18}    | ${118}    | ${30}   | ${["Hair Cut"]}
    ${["+0", "+1"]}             | ${350}     | ${63}    | ${413}    | ${75}   | ${["Hair Cut", "Hair Colour"]}
    ${["+0", "+1", "-0"]}       | ${250}     | ${45}    | ${295}    | ${45}   | ${["Hair Colour"]}
    ${["+0", "+1", "-0", "+0"]} | ${350}     | ${63}    | ${413}    | ${75}   | ${["Hair Colour", "Hair Cut"]}
    ${["+1", "+2"]}             | ${349}     | ${62.82} | ${411.82} | ${60}   | ${["Hair Colour", "Shave"]}
    ${["+2", "-2"]}             | ${0}       | ${0}     | ${0}      | ${0}    | ${[]}
  `(
    "$steps: $withoutTax before tax, $tax tax, $withTax with tax, $minutes minutes",
    ({ steps, withoutTax, tax, withTax, minutes, names }) => {
      const selection = run(steps);
      // The amounts are sums of floating-point numbers, so they are compared closely, while the
      // minutes are whole and compared exactly.
      expect(selection.withoutTax).toBeCloseTo(withoutTax, 10);
      expect(selection.tax).toBeCloseTo(tax, 10);
      expect(selection.priceWithTax).toBeCloseTo(withTax, 10);
      expect(selection.minutes).toBe(minutes);
      expect(selection.names).toEqual(names);
    },
  );

  it("keeps the ids in ticking order and the ticks by entry", () => {
    const selection = run(["+2", "+0"]);
    expect(selection.ids).toEqual(["shave", "cut"]);
    // Ticks follow the salon's entries, not the ticking order, so entry 1 stays false between the
    // two.
    expect(selection.ticks).toEqual([true, false, true]);
  });

  it("a reply without a tax charges none", () => {
    // JSON.stringify leaves out a key whose value is undefined, so this reply has no tax key at
    // all.
    const untaxed = parseReply(GetSalonDetailModel, JSON.stringify({ ...salonReply, tax: undefined }));
    const selection = setTick(EMPTY_SELECTION, salonServiceRows(untaxed), 1, true, untaxed.tax ?? 0);
    expect([selection.tax, selection.priceWithTax, selection.withoutTax]).toEqual([0, 250, 250]);
  });
});

describe("the booking's arguments", () => {
  it("rounds the totals with tax to cents and hands the price before tax as summed", () => {
    // The amounts are overwritten after the tick to give the rounding something to do; names, ids
    // and minutes still come from entry 0.
    const selection: ServiceSelection = {
      ...run(["+0"]),
      priceWithTax: 412.999999,
      tax: 62.995,
      withoutTax: 350.0049,
    };
    // The order of the items is part of the contract. Rounded to cents, 350.0049 would be 350, so
    // the sixth item shows that the price before tax is left alone.
    expect(salonBookingArgs(selection, "salon-1")).toEqual([
      ["Hair Cut"],
      413,
      63,
      30,
      ["cut"],
      350.0049,
      "salon-1",
    ]);
  });

  // Halves go away from zero, also below it. 1.005 is stored slightly under its decimal value, so
  // multiplying by 100 and rounding would give 1 instead of 1.01.
  it.each`
    amount       | cents
    ${118}       | ${118}
    ${1.005}     | ${1.01}
    ${411.82}    | ${411.82}
    ${0.1 + 0.2} | ${0.3}
    ${-2.675}    | ${-2.68}
  `("$amount goes as $cents", ({ amount, cents }) => {
    expect(toCents(amount)).toBe(cents);
  });
});
