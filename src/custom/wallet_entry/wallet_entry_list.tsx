/*
 * Draws rows as a labelled list in the order given, passing each index to `RiseIn` as its
 * position.
 */
import { RiseIn } from "@/custom/animation/rise_in";
import { WalletEntryRow, type WalletEntryRowData } from "./wallet_entry_row";

/** Wallet entries in the server's order, each rising in after the one above. */
export function WalletEntryList({ rows, label }: { rows: readonly WalletEntryRowData[]; label: string }) {
  // React matches items by `row.key`, so a duplicate key in `rows` would confuse which entry is
  // updated.
  return (
    <ul
      aria-label={label}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 10,
        margin: 0,
        padding: "0 16px 16px",
        listStyle: "none",
      }}
    >
      {rows.map((row, index) => (
        <li key={row.key}>
          <RiseIn position={index} animate>
            <WalletEntryRow row={row} />
          </RiseIn>
        </li>
      ))}
    </ul>
  );
}
