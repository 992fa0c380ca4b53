import { HomeClient } from "./home_replies";
import { startTestSandbox, type TestSandbox } from "./test_sandbox";

export interface HomeSandboxFixture {
  readonly sandbox: TestSandbox;
  readonly client: HomeClient;
}

/**
 * For one test file: a sandbox started before its tests with a client that reads the home replies,
 * closed after them, and, with `resetBeforeEach`, its data seeded afresh before every test.
 */
export function homeSandboxForFile({ resetBeforeEach = false } = {}): HomeSandboxFixture {
  let started: HomeSandboxFixture | undefined;
  const fixture = (): HomeSandboxFixture => {
    if (!started) throw new Error("the sandbox starts in beforeAll, before any test reads it");
    return started;
  };
  beforeAll(async () => {
    const sandbox = await startTestSandbox();
    started = { sandbox, client: new HomeClient(sandbox) };
  });
  afterAll(async () => {
    await started?.sandbox.dispose();
  });
  if (resetBeforeEach) {
    beforeEach(async () => {
      await fixture().sandbox.control("/sandbox/reset");
    });
  }
  return {
    get sandbox() {
      return fixture().sandbox;
    },
    get client() {
      return fixture().client;
    },
  };
}
