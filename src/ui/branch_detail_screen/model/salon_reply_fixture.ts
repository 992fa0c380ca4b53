// Test data only: the model tests and the controller tests share it.
/** A salon reply as the server sends it: three priced services and an 18 % tax. Frozen, so no test can change it. */
export const salonReply = deepFreeze({
  status: true,
  message: "Salon data get successfully",
  tax: 18,
  salon: {
    _id: "salon-1",
    name: "Velvet Studio",
    mobile: "+91 98765 43210",
    locationCoordinates: { latitude: "23.0225", longitude: "72.5714" },
    serviceIds: [
      { _id: "e1", price: 100, id: { _id: "cut", name: "Hair Cut", duration: 30 } },
      { _id: "e2", price: 250, id: { _id: "colour", name: "Hair Colour", duration: 45 } },
      { _id: "e3", price: 99, id: { _id: "shave", name: "Shave", duration: 15 } },
    ],
  },
});

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}
