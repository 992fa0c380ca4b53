/*
 * Checks which links reach the opener and which end in a toast, and how the browser opener calls
 * window.open. A recording opener stands in for the device, so both the hand-over and its absence
 * can be seen.
 */
import { captureOutput } from "@/testing/captured_output";
import { browserLinkOpener, openLink, setLinkOpener } from "./link_opener";

function recordingOpener() {
  const opened: string[] = [];
  // setLinkOpener returns its own undo, which is registered directly as the clean-up.
  onTestFinished(setLinkOpener({ open: (href) => opened.push(href) }));
  return opened;
}

describe("openLink", () => {
  it.each([
    "https://www.google.com/maps/dir/?api=1&destination=23.02,72.57",
    "http://salon.test/privacy",
    "HTTPS://salon.test/",
    "tel:+919876543210",
    "mailto:help@salon.test",
  ])("hands %s to the opener", (link) => {
    const opened = recordingOpener();
    const { toasts } = captureOutput();
    expect(openLink(link)).toBe(true);
    expect(opened).toEqual([new URL(link).href]);
    expect(toasts).toEqual([]);
  });

  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is still
  // recognised and refused. /relative/page, plain text and the empty string fail to parse without
  // a base address.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;end",
    "/relative/page",
    "not a link",
    "ftp://salon.test/file",
    "",
    undefined,
  ])("refuses %s with the link-failure toast", (link) => {
    const opened = recordingOpener();
    const { toasts } = captureOutput();
    expect(openLink(link)).toBe(false);
    expect(opened).toEqual([]);
    expect(toasts).toEqual(["Web page can't loaded"]);
  });

  it("shows the toast when the device refuses an allowed link", () => {
    onTestFinished(
      setLinkOpener({
        open: () => {
          throw new Error("blocked");
        },
      }),
    );
    const { toasts } = captureOutput();
    expect(openLink("tel:12345")).toBe(false);
    expect(toasts).toEqual(["Web page can't loaded"]);
  });

  it.each(["https://salon.test/terms", "tel:12345"])(
    "the browser opens %s in a new context without opener",
    (link) => {
      // With noopener, window.open returns null even on success, so null is no sign of failure.
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      onTestFinished(() => open.mockRestore());
      browserLinkOpener.open(link);
      expect(open).toHaveBeenCalledWith(link, "_blank", "noopener,noreferrer");
    },
  );
});
