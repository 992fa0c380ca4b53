/*
 * Draws the given accounts as a list and closes the sheet with the tapped object itself, not a
 * copy, because the sign-in that opened it finds the choice by identity.
 */
import { Avatar, List, ListItemAvatar, ListItemButton, ListItemText, Typography } from "@mui/material";
import type { GoogleAccount } from "@/platform/auth/google_sign_in";
import { Nav } from "@/platform/state/navigation";

/** The account chooser sheet: a tap closes it with that account; the barrier closes it with none. */
export function GoogleAccountChooser({ accounts }: { accounts: readonly GoogleAccount[] }) {
  // An empty display name counts as none, hence || and not ??: the row and the avatar's letter
  // then both fall back to the email.
  return (
    <section style={{ background: "#fff", borderRadius: "16px 16px 0 0", padding: "16px 0 8px" }}>
      <Typography component="h2" sx={{ fontSize: "1.125rem", fontWeight: 600, px: 3, pb: 1 }}>
        Choose an account
      </Typography>
      <List>
        {accounts.map((account) => (
          <ListItemButton key={account.email} onClick={() => Nav.back(account)}>
            <ListItemAvatar>
              <Avatar alt="" src={account.photoUrl}>
                {(account.displayName || account.email).charAt(0).toUpperCase()}
              </Avatar>
            </ListItemAvatar>
            <ListItemText primary={account.displayName || account.email} secondary={account.email} />
          </ListItemButton>
        ))}
      </List>
    </section>
  );
}
