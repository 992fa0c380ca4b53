/*
 * Checks the form rules through the translation keys they return, where undefined means that the
 * text passes.
 */
import { confirmPasswordRule, emailRule, isEmailValid, passwordRule } from "./form_rules";

describe("the e-mail rule", () => {
  // The rule does not trim, so a blank at either end fails. "salon" has no dot, and "travel" has 6
  // characters where the last label may have 2 to 4.
  it.each([
    { text: "", message: "desEnterEmail" },
    { text: " ann@salon.test", message: "desEnterValidEmail" },
    { text: "ann@salon.test ", message: "desEnterValidEmail" },
    { text: "ann@salon", message: "desEnterValidEmail" },
    { text: "ann@salon.travel", message: "desEnterValidEmail" },
    { text: "ANN@SALON.TEST", message: undefined },
    { text: "ann.lee-1@mail.salon.io", message: undefined },
    { text: "a_b@x-y.co", message: undefined },
  ])("“$text” gives $message", ({ text, message }) => {
    expect(emailRule(text)).toBe(message);
  });

  it("takes the whole text only", () => {
    // The pattern has no multiline flag, so `$` does not match before the line break.
    expect(isEmailValid("ann@salon.test\nx")).toBe(false);
  });
});

describe("the password rule", () => {
  // 5 and 6 characters lie on the two sides of the limit.
  it.each([
    { text: "", message: "txtPleaseEnterPassword" },
    { text: "12345", message: "txtPasswordCharacters" },
    { text: "123456", message: undefined },
    { text: "x".repeat(200), message: undefined },
  ])("$text.length characters give $message", ({ text, message }) => {
    expect(passwordRule(text)).toBe(message);
  });
});

describe("the confirmation rule", () => {
  it.each([
    { password: "secret1", text: "", message: "txtPleaseConfirmPassword" },
    { password: "secret1", text: "secret2", message: "desPasswordNotMatch" },
    { password: "secret1", text: "secret1", message: undefined },
  ])("“$text” against “$password” gives $message", ({ password, text, message }) => {
    // The password goes in as a function because the rule reads it at check time.
    expect(confirmPasswordRule(() => password)(text)).toBe(message);
  });
});
