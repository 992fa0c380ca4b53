/*
 * Calls the argument readers of nine screens as plain functions, with no screen or router
 * involved, and compares what they return with expected lists. Rows of name, input and expected
 * result are grouped in tables; `casesOf` binds a table to one route and its reader, and one
 * parameterised test runs the joined `cases`. Readers that must behave alike share a table, so a
 * changed row there changes what two routes are held to.
 */
import { readCategoryDetailArgs } from "@/ui/category_detail_screen/model/category_detail_args";
import { readProfileArgs } from "@/ui/edit_profile_screen/model/profile_args";
import { readLoginArgs } from "@/ui/login_screen/model/login_args";
import { readResetPasswordArgs } from "@/ui/reset_password_screen/model/reset_password_args";
import { readSignInArgs } from "@/ui/sign_in_screen/model/sign_in_args";
import { readSignUpArgs } from "@/ui/sign_up_screen/model/sign_up_args";
import { readSignUpVerifyOtpArgs } from "@/ui/sign_up_verify_otp_screen/model/sign_up_verify_otp_args";
import { readVerifyOtpArgs } from "@/ui/verify_otp_screen/model/verify_otp_args";
import { readViewAllCategoryArgs } from "@/ui/view_all_category_screen/model/view_all_category_args";

interface Case {
  route: string;
  read: (args: unknown) => unknown;
  name: string;
  args: unknown;
  /** undefined: the screen takes nothing from the list and keeps what it holds. */
  expected: unknown;
}

/**
 * A case without its route and reader, which lets one table serve several readers.
 */
type Row = readonly [name: string, args: unknown, expected: unknown];

function casesOf(route: string, read: (args: unknown) => unknown, rows: readonly Row[]): Case[] {
  return rows.map(([name, args, expected]) => ({ route, read, name, args, expected }));
}

/**
 * One valid item for each of the eight places of `ProfileArgs`, in that order. The rows below cut
 * it to seven items or stretch it to nine.
 */
const PROFILE = ["Ann", "Lee", "ann@salon.test", "98765", 31, "Hi", 3, true];

/**
 * The profile list must have exactly eight items: seven or nine give undefined, whereas the other
 * tables drop a surplus item. Kinds are judged item by item, so 1.5 as login type reads as absent
 * because it is not whole, while "Lee" beside it survives.
 */
const profileRows: Row[] = [
  ["the full list", PROFILE, PROFILE],
  [
    "absent items",
    ["Ann", undefined, null, undefined, 0, undefined, undefined, undefined],
    ["Ann", undefined, undefined, undefined, 0, undefined, undefined, undefined],
  ],
  [
    "items of the wrong kind, each as absent",
    [7, "Lee", true, 98765, "31", [], 1.5, "yes"],
    [undefined, "Lee", undefined, undefined, undefined, undefined, undefined, undefined],
  ],
  [
    "every item absent",
    [undefined, null, undefined, undefined, null, undefined, undefined, undefined],
    undefined,
  ],
  ["an item missing", PROFILE.slice(0, 7), undefined],
  ["an item too many", [...PROFILE, "extra"], undefined],
  ["no list", [], undefined],
  ["not a list", "Ann", undefined],
];

/** The sign-in page and the phone sign-in read the selection flag alike. */
const selectionRows: Row[] = [
  ["true", [true], [true]],
  ["false", [false], [false]],
  ["no list: no selection", [], [false]],
  ["not a list: no selection", undefined, [false]],
  ["an absent item", [null], undefined],
  ["an item of the wrong kind: false", ["yes"], [false]],
  ["an item too many", [true, "extra"], [true]],
];

/**
 * With a single item, a wrong kind leaves nothing to take: [42] gives undefined, just as the empty
 * list does.
 */
const emailRows: Row[] = [
  ["the e-mail", ["ann@salon.test"], ["ann@salon.test"]],
  ["no list", [], undefined],
  ["an item of the wrong kind", [42], undefined],
  ["an item too many", ["ann@salon.test", 1], ["ann@salon.test"]],
];

/**
 * `/signUp` has its own rows because an empty list gives undefined there, not [false] as for
 * `/signIn` and `/login`. `/signUpVerifyOtp` tells two gaps apart: an empty list sets the flag to
 * false, while a list with just the e-mail leaves it undefined.
 */
const cases: Case[] = [
  ...casesOf("/editProfile", readProfileArgs, profileRows),
  ...casesOf("/signIn", readSignInArgs, selectionRows),
  ...casesOf("/login", readLoginArgs, selectionRows),
  ...casesOf("/signUp", readSignUpArgs, [
    ["true", [true], [true]],
    ["no list: the flag stays absent", [], undefined],
    ["an absent item", [undefined], undefined],
    ["an item of the wrong kind: false", [1], [false]],
    ["an item too many", [false, "extra"], [false]],
  ]),
  ...casesOf("/signUpVerifyOtp", readSignUpVerifyOtpArgs, [
    ["the full list", ["ann@salon.test", true], ["ann@salon.test", true]],
    ["no list: no selection", [], [undefined, false]],
    ["both items absent", [undefined, null], undefined],
    ["the flag missing", ["ann@salon.test"], ["ann@salon.test", undefined]],
    ["items of the wrong kind, each as absent", [5, "yes"], [undefined, undefined]],
    ["an item too many", ["ann@salon.test", false, "extra"], ["ann@salon.test", false]],
  ]),
  ...casesOf("/verifyOtp", readVerifyOtpArgs, emailRows),
  ...casesOf("/resetPassword", readResetPasswordArgs, emailRows),
  ...casesOf("/category", readViewAllCategoryArgs, [
    ["the title", ["Top Experts"], ["Top Experts"]],
    ["no list", [], undefined],
    ["an item of the wrong kind", [3], undefined],
    ["an item too many", ["Category", "extra"], ["Category"]],
  ]),
  ...casesOf("/categoryDetail", readCategoryDetailArgs, [
    ["id and name", ["c1", "Hair"], ["c1", "Hair"]],
    ["the texts an absent id and name are sent as", ["null", "null"], ["null", "null"]],
    ["no list", [], undefined],
    ["the name missing", ["c1"], ["c1", undefined]],
    ["an item of the wrong kind, as absent", [1, "Hair"], [undefined, "Hair"]],
    ["an item too many", ["c1", "Hair", "extra"], ["c1", "Hair"]],
  ]),
];

// `toEqual` keeps null and undefined apart and compares list lengths, so a null item that has to
// come out as undefined is really checked.
describe("route argument readers", () => {
  it.each(cases)("$route reads $name", ({ read, args, expected }) => {
    expect(read(args)).toEqual(expected);
  });
});
