import { endSession } from "../auth/session_cookie";
import type { UserRoutes } from "./user_routes";

export const sessionRoutes: UserRoutes = (app, ctx) => {
  /** Always succeeds: a browser without a live session is signed out already. */
  app.post("/logout", async (request, reply) => {
    endSession(ctx, request, reply);
    return { status: true, message: "Logged out successfully" };
  });
};
