/** One of the app's icons painted in a single colour, as the design tints them. */
export function TintedIcon({ src, color, size }: { src: string; color: string; size: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        flexShrink: 0,
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
