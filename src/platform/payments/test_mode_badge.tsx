/** Marks a gateway page that takes test cards only. */
export function TestModeBadge() {
  return (
    <span
      style={{
        flexShrink: 0,
        alignSelf: "flex-start",
        padding: "0.125rem 0.5rem",
        borderRadius: "0.25rem",
        background: "#fff4d6",
        color: "#6b4500",
        fontSize: "0.75rem",
        fontWeight: 600,
      }}
    >
      Test mode
    </span>
  );
}
