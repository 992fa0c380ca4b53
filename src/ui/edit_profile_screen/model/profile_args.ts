/** The profile list of "/editProfile": names, e-mail, mobile, age, bio, login type, return flag. */
export type ProfileArgs = readonly [
  firstName: string | undefined,
  lastName: string | undefined,
  email: string | undefined,
  mobile: string | undefined,
  age: number | undefined,
  bio: string | undefined,
  loginType: number | undefined,
  isDataSelected: boolean | undefined,
];

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
const integer = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);
const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined);

/**
 * The eight values of a route's argument list, or nothing when the list is not eight items long
 * or holds no value at all. An item of the wrong type reads as absent.
 */
export function readProfileArgs(args: unknown): ProfileArgs | undefined {
  if (!Array.isArray(args) || args.length !== 8) return undefined;
  if (args.every((item) => item === undefined || item === null)) return undefined;
  return [
    text(args[0]),
    text(args[1]),
    text(args[2]),
    text(args[3]),
    integer(args[4]),
    text(args[5]),
    integer(args[6]),
    flag(args[7]),
  ];
}
