/**
 * A translated text with its `{name}` places filled in, so each language puts the values where
 * its word order wants them. A place without a value stays as written.
 */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}
