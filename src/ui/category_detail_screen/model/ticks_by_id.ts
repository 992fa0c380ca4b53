/**
 * One tick per service, set when the service's id is among the ticked ids, so a tick stays with
 * its service however a reload reorders, adds or drops services.
 */
export function ticksById(
  services: readonly { readonly _id?: string }[] | undefined,
  tickedIds: readonly (string | undefined)[],
): boolean[] {
  return (services ?? []).map((service) => service._id !== undefined && tickedIds.includes(service._id));
}
