import { testConfig } from "../testing/test_sandbox";
import { generateSeed } from "./generate";
import { notificationDateText } from "./notifications";

describe("notificationDateText", () => {
  it.each([
    { at: "2024-12-03T10:35:10Z", zone: "Asia/Kolkata", text: "12/3/2024, 4:05:10 PM" },
    { at: "2025-01-15T04:00:00Z", zone: "Asia/Kolkata", text: "1/15/2025, 9:30:00 AM" },
    { at: "2024-06-30T18:30:05Z", zone: "Asia/Kolkata", text: "7/1/2024, 12:00:05 AM" },
    { at: "2024-06-30T12:00:00Z", zone: "UTC", text: "6/30/2024, 12:00:00 PM" },
    { at: "2024-06-30T12:00:00Z", zone: "No/Such_Zone", text: "6/30/2024, 12:00:00 PM" },
  ])("shows $at in $zone as $text", ({ at, zone, text }) => {
    expect(notificationDateText(new Date(at), zone)).toBe(text);
  });
});

describe("seeded notifications", () => {
  it("gives the demo account and the two customers five to eight each, and nobody else any", () => {
    const config = testConfig();
    const data = generateSeed({ ...config, seed: 5 });
    const fixtures = [config.demo.email, ...config.customers.map((customer) => customer.email)];
    const ids = fixtures.map((email) => data.customers.find((customer) => customer.email === email)?.id);
    for (const id of ids) {
      const own = data.notifications.filter((row) => row.customer_id === id);
      expect(own.length).toBeGreaterThanOrEqual(5);
      expect(own.length).toBeLessThanOrEqual(8);
      for (const row of own)
        expect(row.date).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
    }
    expect(data.notifications.every((row) => ids.includes(row.customer_id))).toBe(true);
  });
});
