import { z } from "zod";

// The page's policy forbids eval, so records parse without zod's compiled fast path.
z.config({ jitless: true });
