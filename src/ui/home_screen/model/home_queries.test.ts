/*
 * Pins the exact query text that the home requests send. Most cases build a list of key and value
 * pairs and pass it through encodeQuery, because the final text depends on both steps. The
 * salons-for-services path is written by hand in home_queries and is compared as a whole string,
 * since it treats zero coordinates and blanks differently.
 */
import { encodeQuery } from "@/platform/http/query_encoder";
import {
  coordinateQueryValue,
  positionText,
  productListQuery,
  salonQuery,
  serviceBaseSalonPath,
  serviceQuery,
} from "./home_queries";

describe("home queries", () => {
  // Only the query form turns 0 into an empty value; the body form writes "0.0". Whole degrees
  // keep a decimal, so 23 becomes "23.0" in both.
  it.each`
    value      | query        | text
    ${0}       | ${""}        | ${"0.0"}
    ${23}      | ${"23.0"}    | ${"23.0"}
    ${23.0225} | ${"23.0225"} | ${"23.0225"}
    ${-72.5}   | ${"-72.5"}   | ${"-72.5"}
  `(
    "a coordinate of $value goes into the salon query as '$query' and into a body as '$text'",
    ({ value, query, text }) => {
      expect(coordinateQueryValue(value)).toBe(query);
      expect(positionText(value)).toBe(text);
    },
  );

  it("an unset position is the text null in a body", () => {
    expect(positionText(undefined)).toBe("null");
  });

  // An empty value leaves the key without "=", and a blank becomes "+". Each coordinate is judged
  // by itself: on the equator latitude 0 loses its value while longitude 72.5 stays.
  it.each`
    case                           | query                                  | expected
    ${"a guest without a city"}    | ${productListQuery("", "")}            | ${"start=0&end=10&userId&city"}
    ${"a customer in New Delhi"}   | ${productListQuery("u1", "New Delhi")} | ${"start=0&end=10&userId=u1&city=New+Delhi"}
    ${"salons without a position"} | ${salonQuery("u1", 0, 0)}              | ${"latitude&longitude&userId=u1"}
    ${"salons on the equator"}     | ${salonQuery("", 0, 72.5)}             | ${"latitude&longitude=72.5&userId"}
    ${"salons at whole degrees"}   | ${salonQuery("u1", 23, 72)}            | ${"latitude=23.0&longitude=72.0&userId=u1"}
    ${"services without a search"} | ${serviceQuery("Pune", "")}            | ${"search&city=Pune"}
    ${"a search without a city"}   | ${serviceQuery("", "Hair cut")}        | ${"search=Hair+cut&city"}
  `("$case: $expected", ({ query, expected }) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  // Here an empty city keeps its "=", a zero coordinate reads "null" and a blank becomes "%20".
  // The comma between ids stays, but "s1&x=y" turns into "s1%26x%3Dy", so it cannot add a
  // parameter of its own.
  it.each`
    case                             | city           | ids         | lat        | lng   | expected
    ${"no position, two services"}   | ${"Ahmedabad"} | ${"s1,s2"}  | ${0}       | ${0}  | ${"?serviceId=s1,s2&latitude=null&longitude=null&city=Ahmedabad"}
    ${"an empty city"}               | ${""}          | ${"s1"}     | ${23.0225} | ${72} | ${"?serviceId=s1&latitude=23.0225&longitude=72.0&city="}
    ${"a blank in the city"}         | ${"New Delhi"} | ${"s1"}     | ${1.5}     | ${0}  | ${"?serviceId=s1&latitude=1.5&longitude=null&city=New%20Delhi"}
    ${"a value that would split it"} | ${"A&b=c#d"}   | ${"s1&x=y"} | ${0}       | ${0}  | ${"?serviceId=s1%26x%3Dy&latitude=null&longitude=null&city=A%26b%3Dc%23d"}
  `("salons for services with $case", ({ city, ids, lat, lng, expected }) => {
    expect(serviceBaseSalonPath(city, ids, lat, lng)).toBe(`user/salon/serviceBaseSalon${expected}`);
  });
});
