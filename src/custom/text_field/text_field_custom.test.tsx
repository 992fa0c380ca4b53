/*
 * Exercises the text fields through the rendered page, as a user types, presses Enter and taps
 * buttons. A small sign-in form covers validation by form key, the password eye and moving between
 * fields. The remaining groups render single fields to check the length limit, the completion
 * handler and the capitalising of addresses. Text is read both from the input and from the
 * observable that controls it, since the two must agree.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { AddressTextField } from "@/custom/text_field/address_text_field";
import { AppForm } from "@/custom/text_field/app_form";
import { FormKey } from "@/custom/text_field/form_key";
import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { TextFormFieldCustom } from "@/custom/text_field/text_form_field_custom";
import { Observable } from "@/platform/state/observable";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

const EMAIL_MESSAGE = "Please enter email";
const PASSWORD_MESSAGE = "Password must be at least 6 characters";

/** A small sign-in form as the screens build it: validated only by its main button. */
function SignInForm({ onValid }: { onValid: () => void }) {
  // The lazy initialiser creates the key and the observables once. Toggling the eye renders the
  // form again, and new objects at that point would lose the typed text and the key the fields
  // belong to.
  const [form] = useState(() => ({
    key: new FormKey(),
    email: new Observable(""),
    password: new Observable(""),
  }));
  // Shared by the password field and its eye, so the hidden text and the picture change together.
  const [obscure, setObscure] = useState(true);
  const boxed = { titleFontFamily: AppFonts.heebo500, titleFontSize: 14.5 };
  const borderColor = withOpacity(AppColors.greyColor, 0.1);
  return (
    <AppForm formKey={form.key}>
      <TextFormFieldCustom
        {...boxed}
        title="Email"
        borderColor={borderColor}
        textField={
          <TextFieldCustom
            controller={form.email}
            hintText="Enter Your Email"
            obscureText={false}
            textInputAction="next"
            textInputType="emailAddress"
            validator={(text) => (text === "" ? EMAIL_MESSAGE : undefined)}
          />
        }
      />
      <TextFormFieldCustom
        {...boxed}
        title="Password"
        borderColor={borderColor}
        textField={
          <TextFieldCustom
            controller={form.password}
            hintText="Enter your password"
            obscureText={obscure}
            maxLine={1}
            textInputAction="done"
            validator={(text) => (text.length < 6 ? PASSWORD_MESSAGE : null)}
            suffixIcon={
              <ObscureToggle
                obscured={obscure}
                onTap={() => setObscure(!obscure)}
                label="Password visibility"
              />
            }
          />
        }
      />
      <AppButton
        color={AppColors.primaryAppColor}
        text="Sign In"
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        onTap={() => {
          // The one place that validates. validate() runs each registered field's check even after
          // a failure, so both messages can appear from a single press.
          if (form.key.validate()) onValid();
        }}
      />
    </AppForm>
  );
}

/**
 * The accessible name comes from the title drawn above the box, so this lookup also depends on the
 * title being tied to the input.
 */
const emailField = () => screen.getByRole("textbox", { name: "Email" });
/**
 * A hidden password has no textbox role, so the placeholder is used, which finds the field in both
 * states.
 */
const passwordField = () => screen.getByPlaceholderText("Enter your password");
const signIn = () => screen.getByRole("button", { name: "Sign In" });

describe("TextFieldCustom in a form", () => {
  it("starts the password hidden and shows it only while the eye is on", async () => {
    const user = userEvent.setup();
    render(<SignInForm onValid={() => {}} />);
    const eye = screen.getByRole("button", { name: "Password visibility" });
    await user.type(passwordField(), "secret1");

    expect(passwordField()).toHaveAttribute("type", "password");
    expect(eye.querySelector("img")).toHaveAttribute("src", "assets/icon/ic_invisible.png");

    await user.click(eye);
    expect(passwordField()).toHaveAttribute("type", "text");
    // Switching the input's type must keep what was typed.
    expect(passwordField()).toHaveValue("secret1");
    expect(eye.querySelector("img")).toHaveAttribute("src", "assets/icon/ic_visible.png");

    await user.click(eye);
    expect(passwordField()).toHaveAttribute("type", "password");
  });

  it("shows each failing field's message only after the main button, and keeps it until the next validation", async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    render(<SignInForm onValid={onValid} />);

    // Three characters fail the minimum of six, and the email is left empty, so both fields are
    // invalid before the button is pressed.
    await user.type(passwordField(), "abc");
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeInTheDocument();
    expect(screen.queryByText(PASSWORD_MESSAGE)).not.toBeInTheDocument();

    await user.click(signIn());
    expect(screen.getByText(EMAIL_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeInTheDocument();
    // The error must also reach assistive technology, not just appear as text.
    expect(emailField()).toHaveAttribute("aria-invalid", "true");
    expect(onValid).not.toHaveBeenCalled();

    // typing alone does not validate again
    await user.type(emailField(), "ann@example.com");
    expect(screen.getByText(EMAIL_MESSAGE)).toBeInTheDocument();

    // This run finds the email valid and the password still "abc", so one message goes while the
    // other stays and the form as a whole remains invalid.
    await user.click(signIn());
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeInTheDocument();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeInTheDocument();
    expect(onValid).not.toHaveBeenCalled();

    // Typing adds to the text already there, giving "abcdefg", seven characters, which passes the
    // check.
    await user.type(passwordField(), "defg");
    await user.click(signIn());
    expect(screen.queryByText(PASSWORD_MESSAGE)).not.toBeInTheDocument();
    // Once over all three presses, so the two failed validations did not call it.
    expect(onValid).toHaveBeenCalledOnce();
  });

  it("moves on to the next field with the action key 'next'", async () => {
    const user = userEvent.setup();
    render(<SignInForm onValid={() => {}} />);
    await user.type(emailField(), "ann@example.com{Enter}");

    // The eye is a button and the password is the next input, so the focus goes there.
    expect(passwordField()).toHaveFocus();
    // Enter must leave no trace in the text of the field it was pressed in.
    expect(emailField()).toHaveValue("ann@example.com");
  });
});

describe("TextFieldCustom", () => {
  it("accepts no more characters than its limit", async () => {
    const user = userEvent.setup();
    const age = new Observable("");
    render(
      <TextFieldCustom
        controller={age}
        hintText="Enter Your Age"
        obscureText={false}
        textInputAction="next"
        textInputType="number"
        maxLength={2}
      />,
    );
    await user.type(screen.getByRole("textbox", { name: "Enter Your Age" }), "1234");

    // The third and fourth keys are dropped from the observable as well as from the input, so the
    // controller never ends up holding more than the field shows.
    expect(age.value).toBe("12");
    expect(screen.getByRole("textbox", { name: "Enter Your Age" })).toHaveValue("12");
  });

  // The action is "done", and the given handler takes the place of its default.
  it("calls the completion handler on the action key instead of moving on", async () => {
    const user = userEvent.setup();
    const onEditingComplete = vi.fn();
    const onChanged = vi.fn();
    render(
      <TextFieldCustom
        controller={new Observable("")}
        hintText="Search"
        obscureText={false}
        textInputAction="done"
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
      />,
    );
    await user.type(screen.getByRole("textbox", { name: "Search" }), "hair{Enter}");

    expect(onEditingComplete).toHaveBeenCalledOnce();
    // The last reported text is "hair", so Enter is not passed on as a change to the text.
    expect(onChanged).toHaveBeenLastCalledWith("hair");
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveValue("hair");
  });
});

describe("AddressTextField", () => {
  // A text starting with a capital keeps its case, as "Baker STREET" does. Any other start has its
  // first letter raised and the rest lowered. A digit has no capital form, so "12 Baker Street"
  // loses its capitals with nothing raised in return.
  it.each([
    { typed: "main street", shown: "Main street" },
    { typed: "12 Baker Street", shown: "12 baker street" },
    { typed: "Baker STREET", shown: "Baker STREET" },
  ])("shows $typed, typed key by key, as $shown", async ({ typed, shown }) => {
    const user = userEvent.setup();
    const address = new Observable("");
    render(<AddressTextField labelText="Address" controller={address} />);
    await user.type(screen.getByRole("textbox", { name: "Address" }), typed);

    expect(address.value).toBe(shown);
    expect(screen.getByRole("textbox", { name: "Address" })).toHaveValue(shown);
  });

  // A paste arrives whole, so the formatter sees the small first letter together with the capitals
  // after it and lowers them. Typed key by key, the first letter would already be a capital when
  // the others came.
  it("capitalises a pasted text that starts in lower case as one edit", async () => {
    const user = userEvent.setup();
    const address = new Observable("");
    render(<AddressTextField labelText="Address" controller={address} />);
    await user.click(screen.getByRole("textbox", { name: "Address" }));
    await user.paste("mAIN STREET");

    expect(address.value).toBe("Main street");
  });

  it("shows its validator's message after the form validates", async () => {
    const formKey = new FormKey();
    // No controller is given, so the field keeps its own text, which starts empty and fails the
    // validator.
    render(
      <AppForm formKey={formKey}>
        <AddressTextField
          labelText="City"
          validator={(text) => (text === "" ? "Please enter city" : undefined)}
        />
      </AppForm>,
    );
    expect(screen.queryByText("Please enter city")).not.toBeInTheDocument();

    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    // validate() is called directly and not through a user event, so act is needed for the message
    // to be rendered before the checks that follow.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Please enter city")).toBeInTheDocument();
  });
});
