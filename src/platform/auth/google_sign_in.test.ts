/*
 * Drives the sandbox Google sign-in through the real chooser: the fake server lists the accounts,
 * the router view draws the sheet, and a tap or a back press settles the waiting sign-in. The
 * chosen account lives in the module under test and outlasts a test, so it is cleared before each
 * one. The last group checks the identity request alone, without the chooser.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement } from "react";
import { sandboxGoogleAuth, sandboxGoogleSignIn, signOutGoogle } from "@/platform/auth/google_sign_in";
import { Nav } from "@/platform/state/navigation";
import { RouterView } from "@/platform/state/router_view";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";

const accounts = [
  { email: "grace.google@salon.test", displayName: "Grace Google", photoUrl: "" },
  { email: "henry.google@salon.test", displayName: "Henry Google", photoUrl: "" },
];
let harness: Harness;

// the chooser's code arrives when it is first shown; in a loaded test run its first fetch is slow
beforeAll(async () => {
  await import("@/platform/auth/google_chooser_sheet");
});

beforeEach(async () => {
  harness = await startHarness({ routes: { "GET sandbox/auth/google/accounts": reply(accounts) } });
  await sandboxGoogleSignIn.signOut();
});

async function openChooser() {
  render(createElement(RouterView));
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept but not awaited: it settles only once a choice is made, so awaiting it here would hang.
    result = sandboxGoogleSignIn.signIn();
    await settle();
  });
  // The sheet appears only after the accounts and its own chunk have arrived, so this waits for
  // the heading.
  await screen.findByText("Choose an account");
  // wrapped, so awaiting the opening does not wait for the choice
  return { chosen: result };
}

describe("the sandbox Google account chooser", () => {
  it("lists the test accounts and gives the one tapped, which then stays signed in", async () => {
    const { chosen } = await openChooser();
    await userEvent.click(screen.getByText("Henry Google"));
    await expect(chosen).resolves.toEqual(accounts[1]);
    await expect(sandboxGoogleSignIn.signInSilently()).resolves.toEqual(accounts[1]);
  });

  it("closed without a choice gives no account", async () => {
    const { chosen } = await openChooser();
    // Throws when the row is not drawn, so the back press is known to close an open sheet.
    screen.getByText("Grace Google");
    act(() => Nav.systemBack());
    await expect(chosen).resolves.toBeUndefined();
  });

  it("signing out forgets the account", async () => {
    const { chosen } = await openChooser();
    await userEvent.click(screen.getByText("Grace Google"));
    // The account is stored just before this resolves; signing out sooner would clear nothing and
    // the choice would be kept afterwards.
    await chosen;
    // Gives nothing to await, but the sandbox client clears its account within the call, so the
    // next line already sees none.
    signOutGoogle(sandboxGoogleSignIn);
    await expect(sandboxGoogleSignIn.signInSilently()).resolves.toBeUndefined();
  });
});

describe("the sandbox identity sign-in", () => {
  it("gives the user of a known account and fails with the code of an unknown one", async () => {
    harness.server.routes["POST sandbox/auth/google/sign-in"] = (request) =>
      (request.body as { email: string }).email === "grace.google@salon.test"
        ? reply({ uid: "g-1", email: "grace.google@salon.test", displayName: "Grace" })
        : reply({ code: "account-not-found", message: "No such account" }, 400);
    await expect(sandboxGoogleAuth.signInWithGoogle(accounts[0])).resolves.toEqual({
      uid: "g-1",
      email: "grace.google@salon.test",
      displayName: "Grace",
    });
    await expect(sandboxGoogleAuth.signInWithGoogle({ email: "x@y.test" })).rejects.toMatchObject({
      code: "account-not-found",
      message: "No such account",
    });
  });
});
