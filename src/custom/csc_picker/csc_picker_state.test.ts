/*
 * Drives CSCPickerState without a view, on an asset already decoded in memory. startPicker writes
 * each callback down as a line of text, so a test can check both what the host is told and in
 * which order. Loads finish only after settle, so checks made before it see the picker straight
 * after the choice, and those after it see the loaded lists.
 */
import { onTestFinished } from "vitest";
import { installOutputCapture } from "@/testing/captured_output";
import { settle } from "@/testing/settle";
import { decodedSource } from "./country_names_source";
import { CSC_COUNTRY_ORDER } from "./csc_country";
import { CSCPickerState, type CscPickerConfig } from "./csc_picker_state";

const asset = CSC_COUNTRY_ORDER.map((_, position) => ({ name: `C${position}` }));
// The array's inferred type knows only a name, hence the cast. The position does not matter for
// states and cities, which are found by name.
asset[101] = {
  name: "India",
  state: [
    { name: "Gujarat", city: [{ name: "Surat" }, { name: "Ahmedabad" }] },
    { name: "Goa", city: [{ name: "Panaji" }] },
  ],
} as (typeof asset)[number];
// A second country with a state, so that switching between two loads can be told apart.
asset[14] = { name: "Austria", state: [{ name: "Tyrol", city: [] }] } as (typeof asset)[number];

async function startPicker(texts: Partial<CscPickerConfig> = {}) {
  const { output, stop } = installOutputCapture();
  // Registered at once, so the capture also ends when the test fails.
  onTestFinished(stop);
  const reports: string[] = [];
  const config: CscPickerConfig = {
    countryText: "Select Country",
    stateText: "Select State",
    cityText: "Select City",
    // A null value becomes the text "null", which is how the expectations below tell a reset from
    // a shown text.
    onCountryChanged: (value) => reports.push(`country ${value}`),
    onStateChanged: (value) => reports.push(`state ${value}`),
    onCityChanged: (value) => reports.push(`city ${value}`),
    ...texts,
  };
  const picker = new CSCPickerState(decodedSource(asset), () => config);
  // The constructor has already started the country load; waiting here keeps it from landing in
  // the middle of a test.
  await settle();
  return { picker, reports, logs: output.logs };
}

describe("the picker's choices", () => {
  it("a new country reports it with null state and city, resets the texts and loads its states", async () => {
    const { picker, reports } = await startPicker();
    picker.onCountryResult("India");
    // Checked before settle: the reports are made during the call and do not wait for the states
    // to load.
    expect(reports).toEqual(["country India", "state null", "city null"]);
    expect([picker.selectedState, picker.selectedCity]).toEqual(["Select State", "Select City"]);
    await settle();
    expect(picker.stateNames).toEqual(["Goa", "Gujarat"]);
  });

  it("the same country again re-reports the shown texts and loads nothing", async () => {
    const { picker, reports } = await startPicker();
    picker.onCountryResult("India");
    await settle();
    // Emptied in place, because the callbacks keep pushing to this same array.
    reports.length = 0;
    picker.onCountryResult("India");
    // No state or city was chosen, so the host receives the placeholder texts as values.
    expect(reports).toEqual(["country India", "state Select State", "city Select City"]);
    expect(picker.stateNames).toEqual(["Goa", "Gujarat"]);
  });

  it("closing the country dialog reports nothing", async () => {
    const { picker, reports } = await startPicker();
    picker.onCountryResult(null);
    expect(reports).toEqual([]);
  });

  it("closing the state dialog re-reports the shown state and city", async () => {
    const { picker, reports } = await startPicker();
    picker.onCountryResult("India");
    await settle();
    reports.length = 0;
    picker.onStateResult(null);
    // The null result falls back to the state shown, which counts as unchanged, so the city is
    // reported as well.
    expect(reports).toEqual(["state Select State", "city Select City"]);
  });

  it("a new state reports it, nulls the city and loads its cities sorted", async () => {
    const { picker, reports } = await startPicker();
    picker.onCountryResult("India");
    await settle();
    reports.length = 0;
    picker.onStateResult("Gujarat");
    expect(reports).toEqual(["state Gujarat", "city null"]);
    await settle();
    expect(picker.cityNames).toEqual(["Ahmedabad", "Surat"]);
  });

  it("the city already shown reports nothing; another is reported", async () => {
    const { picker, reports } = await startPicker({ cityText: "Surat" });
    // "Surat" is the current city from the start, because the constructor takes it from cityText.
    picker.onCityResult("Surat");
    picker.onCityResult(null);
    expect(reports).toEqual([]);
    picker.onCityResult("Ahmedabad");
    expect(reports).toEqual(["city Ahmedabad"]);
  });

  it("another country empties the lists below it; only the current choice's names land", async () => {
    const { picker } = await startPicker();
    picker.onCountryResult("India");
    // Chosen before India's states arrive. Each new country raises the load counter twice, so
    // India's load carries 2 while the counter ends at 4, and its late answer is dropped.
    picker.onCountryResult("Austria");
    await settle();
    expect(picker.stateNames).toEqual(["Tyrol"]);
    expect(picker.cityNames).toEqual([]);
  });

  it("an edited address shows its texts until a country is chosen", async () => {
    const { picker } = await startPicker({ stateText: "Gujarat", cityText: "Surat" });
    // The list is empty because states are loaded only after a country is chosen, even when the
    // host supplies a state text.
    expect([picker.selectedState, picker.selectedCity, picker.stateNames]).toEqual(["Gujarat", "Surat", []]);
  });

  it("an error of the country callback is logged and the choice goes on", async () => {
    const { picker, reports, logs } = await startPicker({
      onCountryChanged: () => {
        throw new Error("host failed");
      },
    });
    picker.onCountryResult("India");
    // The country line is missing because this callback throws instead of recording; the other two
    // calls come after the catch.
    expect(reports).toEqual(["state null", "city null"]);
    expect(logs).toContain("Error in selected country :: Error: host failed");
  });

  it("names arriving after the picker left the screen are dropped", async () => {
    const { picker } = await startPicker();
    picker.onCountryResult("India");
    // The states were asked for but have not arrived, so the check after the wait in getStates
    // drops them and the list stays as the choice emptied it.
    picker.dispose();
    await settle();
    expect(picker.stateNames).toEqual([]);
  });
});
