/*
 * Drives the rendered sign-in page against a fake server, finding fields and buttons by role and
 * label. Each test calls start first, then goes either to "/signIn" or to "/bottom", where the
 * same component is drawn under another route name and so behaves as a tab body. Each start
 * replaces the shared harness, whose requests, toasts and route names the assertions read.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { accountRoutes, signInFlow } from "@/testing/sign_in_flow";
import { SignInBinding } from "../binding/sign_in_binding";
import { SignInController } from "../controller/sign_in_controller";
import { SignInScreen } from "./sign_in_screen";

let harness: Harness;

/** The real page and binding; a tab page that shows the page as its body. */
async function start() {
  // Only "/signIn" comes with a binding; under "/bottom" the screen has to register its
  // controllers itself. The routes and pages stand after the spread, so they win over any of the
  // same name in it.
  harness = await startHarness({
    ...signInFlow(),
    routes: {
      "POST user/checkUser": () => reply({ status: true, isLogin: true }),
      "POST user/loginSignup": () => reply({ status: true, user: { _id: "reply-1", isUpdate: true } }),
      ...accountRoutes(),
    },
    pages: [
      { name: "/", page: () => <div>start</div> },
      { name: "/bottom", page: () => <SignInScreen /> },
      { name: "/flow", page: () => <div>flow</div> },
      { name: "/signIn", binding: SignInBinding, page: () => <SignInScreen /> },
    ],
    render: true,
  });
}

describe("the sign-in page", () => {
  it("checks its fields only when Sign In is tapped and shows each message under its field", async () => {
    await start();
    act(() => void Nav.open("/signIn"));
    expect(screen.queryByText("Please enter your email")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));
    expect(screen.getByText("Please enter your email")).toBeVisible();
    expect(screen.getByText("Please enter a password")).toBeVisible();
    // Filled but still wrong: "ann@salon" is refused as an address, and "12345" has five
    // characters where six are needed.
    await userEvent.type(screen.getByRole("textbox", { name: "Email" }), "ann@salon");
    // The eye button is named "Password" as well, so the selector keeps the match to the input.
    await userEvent.type(screen.getByLabelText("Password", { selector: "input" }), "12345");
    // Typing does not run the rules again: the message for an empty e-mail stays over "ann@salon"
    // until the next tap.
    expect(screen.getByText("Please enter your email")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));
    expect(screen.getByText("Please enter a valid email address")).toBeVisible();
    expect(screen.getByText("Password must be at least 6 characters long")).toBeVisible();
    // Both taps ended at the form's own rules, so not even "user/checkUser" was asked.
    expect(harness.server.requests).toEqual([]);
  });

  it("names what its fields hold, so the browser can fill in a saved account", async () => {
    await start();
    act(() => void Nav.open("/signIn"));
    expect(screen.getByRole("textbox", { name: "Email" })).toHaveAttribute("autocomplete", "email");
    expect(screen.getByLabelText("Password", { selector: "input" })).toHaveAttribute(
      "autocomplete",
      "current-password",
    );
  });

  it("hides the password until the eye is tapped", async () => {
    await start();
    act(() => void Nav.open("/signIn"));
    const password = screen.getByLabelText("Password", { selector: "input" });
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Password" }));
    // The element found before the tap is read again, so the toggle has to change this input and
    // not mount another.
    expect(password).toHaveAttribute("type", "text");
  });

  it("as a tab body signs in to the shell, whatever a sign-in page opened from a selection left", async () => {
    await start();
    act(() => void Nav.replaceAll("/bottom"));
    const shell = Nav.getSnapshot()[0].info.key;
    const controller = Di.find(SignInController);
    // a guest action over the shell sends the customer to "/signIn" from a selection, then comes back
    await act(async () => {
      void Nav.open("/flow");
      void Nav.open("/signIn", [true]);
      // The controller already exists, so the arguments are read again here, while "/signIn" with
      // its [true] is on top.
      await Di.find(SignInController).getDataFromArgs();
    });
    // The tab body's controller took the flag, so both pages share one instance.
    expect(controller.isDataSelected).toBe(true);
    act(() => Nav.backN(2));
    await userEvent.type(screen.getByRole("textbox", { name: "Email" }), "ann@salon.test");
    await userEvent.type(screen.getByLabelText("Password", { selector: "input" }), "secret1");
    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));
    // The tap starts the sign-in without waiting for it, so pending work has to finish before the
    // results are read.
    await act(settle);
    expect(harness.toasts).toContain("User Login SuccessFully..!");
    expect(controller.isDataSelected).toBe(false);
    expect(harness.routeNames()).toEqual(["/bottom"]);
    // The name is the same but the key is new: the shell was opened afresh and not merely
    // uncovered.
    expect(Nav.getSnapshot()[0].info.key).not.toBe(shell);
  });
});
