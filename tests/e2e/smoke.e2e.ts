/*
 * Boots the app and follows its settings request to the reply; listening starts before `openApp`,
 * or a request sent during boot could be missed.
 */
import { expect, openApp, test } from "./fixtures";

test("the app boots and asks the server for its settings", async ({ page }) => {
  const settingsRequest = page.waitForRequest((request) => request.url().includes("/user/setting/get"));
  await openApp(page);
  const request = await settingsRequest;
  expect(request.headers().key).toBeTruthy();
  const reply = await request.response();
  expect(reply?.status()).toBe(200);
  expect(await reply?.json()).toMatchObject({ status: true });
});
