export interface ObscureToggleProps {
  /** True while the field hides its text. */
  obscured: boolean;
  onTap: () => void;
  /** What the eye shows or hides, for assistive technology (such as the field's title). */
  label: string;
}

/** The eye at the end of a password field: closed while the text is hidden, open while it shows. */
export function ObscureToggle({ obscured, onTap, label }: ObscureToggleProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!obscured}
      onClick={onTap}
      // the field keeps the focus (and the keyboard stays) while its text is shown or hidden
      onMouseDown={(event) => event.preventDefault()}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        background: "transparent",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <img
        src={obscured ? "assets/icon/ic_invisible.png" : "assets/icon/ic_visible.png"}
        alt=""
        style={{ height: 22, width: "auto", display: "block" }}
      />
    </button>
  );
}
