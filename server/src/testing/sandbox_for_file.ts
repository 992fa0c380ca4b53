import { startTestSandbox, type TestSandbox } from "./test_sandbox";

/**
 * For one test file (or one describe block): a sandbox started before its tests, closed after them,
 * and seeded afresh before every test. `started` hands the sandbox to the file once it runs;
 * `afterReset` clears what the file keeps between tests, such as a client's session.
 */
export function sandboxForFile(started: (sandbox: TestSandbox) => void, afterReset?: () => void): void {
  let sandbox: TestSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    started(sandbox);
  });
  afterAll(async () => {
    await sandbox?.dispose();
  });
  beforeEach(async () => {
    await sandbox?.control("/sandbox/reset");
    afterReset?.();
  });
}

export function customerIdOf(sandbox: TestSandbox, email: string): string {
  return String(sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email));
}

/** The ids of the two seeded customers and of the demo account. */
export function seededCustomers(sandbox: TestSandbox): { alice: string; bob: string; demo: string } {
  return {
    alice: customerIdOf(sandbox, sandbox.config.customers[0].email),
    bob: customerIdOf(sandbox, sandbox.config.customers[1].email),
    demo: customerIdOf(sandbox, sandbox.config.demo.email),
  };
}
