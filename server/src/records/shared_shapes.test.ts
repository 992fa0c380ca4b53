/*
 * Calls the shared reply shapes directly on rows of generated seed data and checks the JSON types
 * they give for one salon's coordinates, address and opening hours.
 */
import { generateSeed } from "../seed/generate";
import { testConfig } from "../testing/test_sandbox";
import { addressDetails, locationCoordinates, salonTimesOf } from "./shared_shapes";

describe("shared reply shapes", () => {
  const data = generateSeed({ ...testConfig(), seed: 3 });
  const salon = data.salons[0];

  it("gives coordinates as text that reads back as the stored number", () => {
    const coordinates = locationCoordinates(salon);
    expect(typeof coordinates.latitude).toBe("string");
    expect(Number(coordinates.latitude)).toBe(salon.latitude);
    expect(Number(coordinates.longitude)).toBe(salon.longitude);
  });

  it("gives the address as five texts", () => {
    expect(Object.values(addressDetails(salon)).every((value) => typeof value === "string")).toBe(true);
  });

  it("gives the hours with flags and a whole slot length", () => {
    const hours = salonTimesOf(data.salon_times, salon.id);
    // The hours are sorted by position, so Monday comes first only while the seed gives Monday's
    // row the salon's lowest position.
    expect(hours[0].day).toBe("Monday");
    expect(typeof hours[0].isActive).toBe("boolean");
    expect(typeof hours[0].isBreak).toBe("boolean");
    expect(Number.isInteger(hours[0].time)).toBe(true);
  });
});
