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
  txtCardPaymentUnavailable: "Card payment isn't available yet. Please choose another way to pay.",
  txtLinkFailed: "Web page can't loaded",
  // names that assistive technology reads for controls and pictures that show no text of their own
  txtBack: "Back",
  txtSalonClosed: "The salon is closed on this day",
  txtLoading: "Loading",
  txtSearchCountry: "Search country",
  txtTabs: "Main menu",
  txtSaveNamed: "Save {name}",
  txtIntroduction: "Introduction",
  txtPageOfCount: "Page {page} of {count}",
  txtStarsSlashFive: "{stars} / 5",
  txtStarsOfFive: "{stars} of 5 stars",
  txtAvatar: "Avatar",
  txtPickPicture: "Pick a picture",
  txtGender: "Gender",
  txtPictureNotAvailable: "Picture not available",
  txtUseMyLocation: "Use my location",
  txtDaysOfMonth: "Days of {month}",
  txtPreviousMonth: "Previous month",
  txtNextMonth: "Next month",
  txtMonth: "Month",
  txtPaymentKept:
    "Your payment went through but could not be recorded yet. Tap again to finish it; you will not be charged twice.",
  txtIncreaseQuantity: "Increase quantity",
  txtDecreaseQuantity: "Decrease quantity",
  txtRemoveNamed: "Remove {name}",
} as const;
