/*
 * Checks which taps take the focus away from a text field, using a small page whose root carries
 * the handler under test. The table sends bare pointer presses to different targets, and a later
 * test performs whole clicks to cover the eye button's own part in keeping the focus.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { releaseFieldFocus } from "@/custom/text_field/release_field_focus";

/** A password field with its eye, another field, a plain button and plain text, under the app's handler. */
function Page() {
  const [obscured, setObscured] = useState(true);
  return (
    <div onPointerDown={releaseFieldFocus}>
      <input aria-label="Password" type={obscured ? "password" : "text"} />
      <ObscureToggle obscured={obscured} onTap={() => setObscured(!obscured)} label="Show password" />
      <input aria-label="Email" />
      <button type="button">
        <span>Sign In</span>
      </button>
      <p>Welcome back</p>
    </div>
  );
}

/**
 * Found by label because the input changes between the password and text types, and a password
 * input has no textbox role.
 */
const password = () => screen.getByLabelText("Password");

describe("releaseFieldFocus", () => {
  it.each([
    { tap: "the plain text", target: () => screen.getByText("Welcome back"), releases: true },
    {
      tap: "the eye's picture",
      // The picture has an empty alt text, so it is reached through its button. Pressing the
      // picture itself checks that the handler looks up through the ancestors for a control.
      target: () => screen.getByRole("button", { name: "Show password" }).firstElementChild!,
      releases: false,
    },
    { tap: "a button's label", target: () => screen.getByText("Sign In"), releases: false },
    { tap: "another field", target: () => screen.getByLabelText("Email"), releases: false },
  ])("a tap on $tap releases the field's focus: $releases", ({ target, releases }) => {
    render(<Page />);
    password().focus();
    // A lone pointerdown does not move the focus by itself, so any loss of focus comes from the
    // handler.
    fireEvent.pointerDown(target());
    expect(password() === document.activeElement).toBe(!releases);
  });

  it("tapping the eye shows the text and leaves the focus (and the keyboard) in the field", async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(password());
    // A full click includes the mousedown, which would normally move the focus to the button. The
    // toggle prevents that default, and the field stays focused.
    await user.click(screen.getByRole("button", { name: "Show password" }));

    expect(password()).toHaveAttribute("type", "text");
    expect(password()).toHaveFocus();
  });

  it("does nothing when no field has the focus", () => {
    render(<Page />);
    const button = screen.getByRole("button", { name: "Sign In" });
    // The tap on the text counts as outside, but the focused element is a button and not a field,
    // so it must not be blurred.
    button.focus();
    fireEvent.pointerDown(screen.getByText("Welcome back"));
    expect(button).toHaveFocus();
  });
});
