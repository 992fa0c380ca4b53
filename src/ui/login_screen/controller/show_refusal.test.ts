/*
 * Checks what showRefusal toasts for a refused or failed call, and when it stays silent.
 * Utils.showToast is replaced by a collector for each row, so the expected array fixes the number
 * of toasts as well as their text.
 */
import type { RestOutcome } from "@/platform/http/rest_call";
import { Utils } from "@/utils/utils";
import { showRefusal } from "./sign_in_steps";

describe("showRefusal", () => {
  // The third and fourth rows hold the same failure and differ only in errorShown, which silences
  // the toast. The last row carries no error, so its sentence appears although errorShown is true.
  it.each`
    case                                          | outcome                                                   | errorShown | toasts
    ${"a refusal with its message"}               | ${{ ok: true, status: 200, record: { message: "No" } }}   | ${true}    | ${["No"]}
    ${"a refusal without a message"}              | ${{ ok: true, status: 200, record: {} }}                  | ${true}    | ${[""]}
    ${"an error the call has shown"}              | ${{ ok: false, error: new TypeError("Failed to fetch") }} | ${true}    | ${[]}
    ${"an error nobody has shown"}                | ${{ ok: false, error: new TypeError("Failed to fetch") }} | ${false}   | ${["No connection. Check your internet and try again."]}
    ${"another HTTP status, which no call shows"} | ${{ ok: false, status: 500 }}                             | ${true}    | ${["The server couldn't answer right now. Please try again."]}
  `("$case: $toasts", ({ outcome, errorShown, toasts }) => {
    const shown: string[] = [];
    const spy = vi.spyOn(Utils, "showToast").mockImplementation((text: string) => {
      shown.push(text);
    });
    try {
      showRefusal(outcome as RestOutcome<{ message?: string }>, errorShown);
      expect(shown).toEqual(toasts);
    } finally {
      spy.mockRestore();
    }
  });
});
