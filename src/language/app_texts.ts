/**
 * English texts the app itself needs beside the screens' table: failure sentences and the actions
 * they offer. The look-up reads them like any other key, so a language may translate them too.
 */
export const appTextsEnUS = {
  txtSettingsFailed: "We couldn't load the app's settings. Check your connection and try again.",
  txtRetry: "Retry",
  txtServicesFailed: "We couldn't load the services for this search. Check your connection and try again.",
  txtNetworkFailure: "No connection. Check your internet and try again.",
  txtUnreadableReply: "We couldn't read the server's answer. Please try again.",
  txtServerFailure: "The server couldn't answer right now. Please try again.",
  txtUnexpectedFailure: "Something went wrong. Please try again.",
} as const;
