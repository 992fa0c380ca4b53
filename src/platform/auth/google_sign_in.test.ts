import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement } from "react";
import { sandboxGoogleAuth, sandboxGoogleSignIn, signOutGoogle } from "@/platform/auth/google_sign_in";
import type { HttpRequest, HttpResponse } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { RouterView } from "@/platform/state/router_view";

const accounts = [
  { email: "grace.google@salon.test", displayName: "Grace Google", photoUrl: "" },
  { email: "henry.google@salon.test", displayName: "Henry Google", photoUrl: "" },
];
let answer: (request: HttpRequest) => HttpResponse;
let restore: () => void;

beforeEach(async () => {
  Di.reset();
  Nav.configure({
    pages: [{ name: "/", page: () => createElement("div") }],
    initialRoute: "/",
    transitionMs: 0,
  });
  answer = () => ({ status: 200, bodyText: JSON.stringify(accounts) });
  restore = setHttpTransport({ send: async (request) => answer(request) });
  await sandboxGoogleSignIn.signOut();
});
afterEach(() => restore());

async function openChooser() {
  render(createElement(RouterView));
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = sandboxGoogleSignIn.signIn();
  });
  // wrapped, so awaiting the opening does not wait for the choice
  return { chosen: result };
}

describe("the sandbox Google account chooser", () => {
  it("lists the test accounts and gives the one tapped, which then stays signed in", async () => {
    const { chosen } = await openChooser();
    await userEvent.click(await screen.findByText("Henry Google"));
    await expect(chosen).resolves.toEqual(accounts[1]);
    await expect(sandboxGoogleSignIn.signInSilently()).resolves.toEqual(accounts[1]);
  });

  it("closed without a choice gives no account", async () => {
    const { chosen } = await openChooser();
    await screen.findByText("Grace Google");
    act(() => Nav.systemBack());
    await expect(chosen).resolves.toBeUndefined();
  });

  it("signing out forgets the account", async () => {
    const { chosen } = await openChooser();
    await userEvent.click(await screen.findByText("Grace Google"));
    await chosen;
    signOutGoogle(sandboxGoogleSignIn);
    await expect(sandboxGoogleSignIn.signInSilently()).resolves.toBeUndefined();
  });
});

describe("the sandbox identity sign-in", () => {
  it("gives the user of a known account and fails with the code of an unknown one", async () => {
    answer = (request) =>
      JSON.parse(String(request.body)).email === "grace.google@salon.test"
        ? {
            status: 200,
            bodyText: JSON.stringify({ uid: "g-1", email: "grace.google@salon.test", displayName: "Grace" }),
          }
        : {
            status: 400,
            bodyText: JSON.stringify({ code: "account-not-found", message: "No such account" }),
          };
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
