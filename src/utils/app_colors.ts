/** The colour `color` (#RRGGBB or #RRGGBBAA) with its opacity set to `opacity` (0 to 1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  if (!/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/.test(color)) throw new Error(`Not a hex colour: ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, "0").toUpperCase()}`;
}

/**
 * The app's one palette: every view takes its colours from here by name. Equal values keep separate
 * names (`yellow` and `orange`, `textFieldBg` and `selectSize`, `textFiledBg` and `serviceBorder`)
 * because the places that use them may change apart. A reduced opacity is applied where a colour is
 * used, with `withOpacity`.
 */
export const AppColors = {
  // Brand and main text
  /** The primary colour: title bars, filled buttons, text cursors of form fields, the focused border of the address field, the busy indicator, dialog header bands, the chosen time slot. */
  primaryAppColor: "#1C2B20",
  /** Main text: typed text of form fields, the sentence of the exit and maintenance dialogs, labels of white buttons. */
  primaryTextColor: "#223126",
  /** Titles of the booking-success and order-placed dialogs; service names in the service-price list. */
  categoryService: "#1F2F23",
  category: "#1C2822",
  /** Text and cursor of the address field; titles of menu rows. */
  appText: "#13472A",
  /** Page background of most screens. */
  backGround: "#FDFFFC",
  whiteColor: "#FFFFFF",
  /** Black; the barrier behind dialogs at 80 % opacity. */
  blackColor: "#000000",
  blackColor1: "#111111",
  /** Fully transparent: dialog frames, ink overlays, outlines without a visible border. */
  transparent: "#00000000",
  // Greys for text and lines
  /** The explaining sentence of the dialogs. */
  captionDialog: "#6A6A6A",
  /** Titles above boxed fields. */
  subTitle: "#646665",
  /** The disclaimer sentence of the booking confirmation. */
  termsDialog: "#8C8C8C",
  /** Hint text of form fields at 70 % opacity; hairline borders at 8 to 10 %; the disabled confirm button at 50 %. */
  grey: "#9A9A9A",
  /** Hairline borders at 10 to 20 %. */
  greyColor: "#9E9E9E",
  greyColor2: "#4F4F4F",
  /** Label and hint of the address field. */
  greyText: "#B0B0B0",
  darkGrey: "#757575",
  darkGrey3: "#8E8E8E",
  /** Labels and hint of the review dialog. */
  darkGrey5: "#9F9F9F",
  service: "#919191",
  email: "#A1A1A1",
  currencyGrey: "#A5A5A5",
  quantityGrey: "#8F8F8F",
  amountGrey: "#939393",
  /** At 60 % opacity, the base colour of the loading placeholders (`Constant.baseColor`, Part 1.116). */
  stepperGrey: "#959595",
  stepper: "#A5ADB3",
  bgStepper: "#8D9AA5",
  descriptionText: "#9B9B9B",
  arrowColor: "#B8B8B8",
  brandColor: "#C7C7C7",
  orderColorBg: "#D1D1D1",
  roundBorder: "#C0C0C0",
  profileTitle: "#ABABAB",
  slotText: "#898989",
  qtyColor: "#575757",
  ratingBlack: "#323232",
  locationText: "#48484C",
  /** Text of a time slot that is not chosen, and its strike-through line. */
  textSlot: "#484E60",
  paymentText: "#52556A",
  // Light backgrounds
  /** The card of most dialogs. */
  dialogBg: "#F9FBFF",
  /** The icon tile of menu rows. */
  profileIconBg: "#F4F4F4",
  /** Fill of the address field. */
  textFieldBg: "#F9F9F9",
  selectSize: "#F9F9F9",
  textFiledBg: "#F2F2F2",
  serviceBorder: "#F2F2F2",
  serviceBgBorder: "#F0F0F0",
  tabUnSelect: "#F8F8F8",
  border: "#FAFAFA",
  roundBg: "#F5F8F5",
  bgCircle: "#E9EBEB",
  bgTime: "#F9FAFA",
  currencyBoxBg: "#F1F3F3",
  currencyBg: "#F2F5F5",
  productBg: "#F0F5F7",
  categoryBottom: "#F7FCFE",
  detailBg: "#F7F8FF",
  dateSelect: "#F2F6FF",
  confirmBookingBg: "#F1F4FF",
  reviewBg: "#F6F8FD",
  blue: "#F7F9FD",
  switchBox: "#EFF1F9",
  bottom: "#EFF3F5",
  oceanBlue: "#D8F2F6",
  bgColor: withOpacity("#A7AEC1", 0.1),
  // Greens
  /** The confirm button of the booking confirmation while the disclaimer is ticked. */
  buttonDialog: "#04B300",
  greenColor: "#2EB62C",
  greenText: "#0B9B2A",
  /** Prices in the service-price list; the tick dots and service names of the booking confirmation. */
  currency: "#0A4C09",
  callBox: "#0FBA16",
  greenColorBg: "#E0FDDF",
  greenBg: "#EBF7ED",
  green2: "#F7FEF7",
  /** A free time slot. */
  greenButton: "#F4FFF5",
  dateBox: "#CFFFD6",
  paymentDes: "#FEFFFC",
  paymentDes1: "#F7FFE2",
  // Reds
  /** Error texts under form fields. */
  redText: "#FB0E2B",
  /** Fill of the destructive button of a dialog (cancel booking, cancel order, delete, log out). */
  cancelButton: "#F70934",
  currencyRed: "#FF6767",
  red: "#FFF2F5",
  redBg: "#FFEEF0",
  lightRedColor: "#FFF6F6",
  /** A booked or past time slot. */
  redButton: "#FEF4F4",
  // Yellows, oranges, blues
  yellowColor: "#FFBB0D",
  yellow3: "#FFC632",
  ratingYellow: "#E8AF1B",
  yellow: "#E96E14",
  orange: "#E96E14",
  sellerYellow: "#8E610A",
  sellerBg: "#FFE6B7",
  yellow1: "#FFFAE7",
  yellow2: "#FFFCF2",
  orangeBg: "#FFF6EB",
  orderBg: "#F9F6ED",
  buttonColor: "#6F42E5",
  directionBox: "#488FED",
  review: "#101C4A",
  // Toast
  /** Toast background. */
  toastBg: "#E6E6E6",
  /** Toast text. */
  toastText: "#3B433D",
  /** The nine pastel tile colours a card picks from; the second and seventh are the same. */
  colorList: [
    "#E6DDF8",
    "#F9FEF4",
    "#E4EDF9",
    "#FEF4F4",
    "#F8E8DD",
    "#F9E4E4",
    "#F9FEF4",
    "#FBE7F4",
    "#F4FBFE",
  ],
} as const;
