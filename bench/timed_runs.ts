/*
 * Takes the raw measurements behind the timed figures: in each of RUNS rounds it times the splash,
 * the home and the search in the browser and collects the results without evaluating them. One
 * mutable Session passes through the three pair functions, which push results into `raw`, add
 * remarks to `notes` and flip flags that shorten or skip later work. The home pair has to come
 * before the search pair, because the search is left out once the home has shown no lasting cards.
 * The baseline home is asked with the salon query the app itself sent, once one is known.
 */
import type { Browser } from "@playwright/test";
import { BaselinePages } from "./app_build";
import type { SignedInCustomer } from "./browser_page";
import { type BaselineHomeRun, type HomeRun, timeBaselineHome, timeHome } from "./home_runs";
import { emptyServiceReply, type SandboxFacts, serviceReplyOf } from "./sandbox_data";
import { type SearchRun, timeSearch } from "./search_run";
import { type SplashRun, timeSplash } from "./splash_run";

/**
 * With 5 rounds the first side of a pair leads in runs 0, 2 and 4, and the second side in runs 1
 * and 3.
 */
export const RUNS = 5;

/** Progress goes to stderr so that stdout holds the figure lines only. */
export const say = (line: string) => process.stderr.write(`${line}\n`);
/**
 * Only undefined becomes "n/a"; a measured 0 still prints as "0 ms", and 1234.6 as "1235 ms".
 */
export const ms = (value: number | undefined) => (value === undefined ? "n/a" : `${value.toFixed(0)} ms`);

/**
 * Results in run order. An undefined entry is a run that was made but saw no paint, while a
 * skipped run adds nothing, so the lists can differ in length and an index need not be the run
 * number.
 */
export interface Raw {
  splashApp: (SplashRun | undefined)[];
  splashBaseline: (SplashRun | undefined)[];
  homeApp: (HomeRun | undefined)[];
  homeBaseline: BaselineHomeRun[];
  search20: (SearchRun | undefined)[];
  search1000: (SearchRun | undefined)[];
}

/** The position the bench grants the browser, so the query the home would send for it. */
export const deviceSalonQuery = (userId: string) => `latitude=23.0258&longitude=72.5873&userId=${userId}`;

/** Runs the pair in alternating order (app first, then baseline first, ...) so drift favours neither. */
async function pair(run: number, first: () => Promise<void>, second: () => Promise<void>): Promise<void> {
  if (run % 2 === 0) {
    await first();
    await second();
  } else {
    await second();
    await first();
  }
}

/**
 * State carried from round to round. The functions here only read the first four fields and change
 * the others in place.
 */
interface Session {
  browser: Browser;
  url: string;
  facts: SandboxFacts;
  customer: SignedInCustomer;
  raw: Raw;
  notes: string[];
  /**
   * Set once, by the first home run that reports a query.
   */
  salonQuery: string | undefined;
  /**
   * Once true, later rounds skip both sides of the splash.
   */
  splashBlocked: boolean;
  /**
   * Starts true and is not set back after a home run without lasting cards; from then on the
   * search is skipped.
   */
  homeHasCards: boolean;
  searchBlocked: boolean;
}

async function splashPair(session: Session, run: number): Promise<void> {
  const { browser, url, raw, notes } = session;
  await pair(
    run,
    async () => {
      const value = await timeSplash(browser, url, "/");
      raw.splashApp.push(value);
      say(
        `  splash, app: ${ms(value?.paintAt)} (scripts in by ${ms(value?.scriptsArrivedAt)}, picture asked at ${ms(value?.pictureRequestedAt)})`,
      );
      if (value === undefined) {
        // Takes effect from the next round: in an even run the baseline side still follows. A
        // baseline run without a paint sets no flag.
        session.splashBlocked = true;
        notes.push("the browser reported no paint of the app's splash picture");
      }
    },
    async () => {
      const value = await timeSplash(browser, url, BaselinePages.splash);
      raw.splashBaseline.push(value);
      say(`  splash, baseline: ${ms(value?.paintAt)}`);
    },
  );
}

async function homePair(session: Session, run: number): Promise<void> {
  const { browser, url, facts, customer, raw, notes } = session;
  await pair(
    run,
    async () => {
      const home = await timeHome(
        browser,
        url,
        customer,
        facts.salonNames,
        session.homeHasCards ? undefined : 3000,
      );
      raw.homeApp.push(home);
      // Nothing here catches this, so it ends the whole measurement, not just this round.
      if (!home) throw new Error("the app's shell never opened for a signed-in customer");
      // Keeping the first query makes all later baseline runs ask for the same salons.
      session.salonQuery ??= home.salonQuery;
      // Testing the flag as well keeps the note from being added again in each later round.
      if (home.cards.stayed === undefined && session.homeHasCards) {
        session.homeHasCards = false;
        notes.push(
          "no paint of a salon card of the home tab was seen: the home figure and the search list wait for it",
        );
      }
      const kb = home.code.reduce((sum, file) => sum + file.sentBytes, 0) / 1000;
      say(
        `  home, app: shell opened ${ms(home.shellOpenAt)}, cards painted ${ms(
          home.cards.stayed === undefined ? undefined : home.cards.stayed - home.shellOpenAt,
        )} after it, ${kb.toFixed(1)} kB of code sent up to the ${home.sentUpTo}`,
      );
    },
    async () => {
      // The status was read once before the runs, so when it is not 200 the baseline list stays
      // empty for all of them.
      if (facts.salonStatus !== 200) return;
      // The query the app sent; until it has sent one, the one the home would send for this device.
      const query = session.salonQuery ?? deviceSalonQuery(facts.userId);
      const value = await timeBaselineHome(browser, url, customer, query, facts.salonNames);
      raw.homeBaseline.push(value);
      say(`  home, baseline: ${ms(value.list.stayed)}`);
    },
  );
}

async function searchPair(session: Session, run: number): Promise<void> {
  const { browser, url, facts, customer, raw, notes } = session;
  const real = facts.serviceReply;
  // The flag may have been cleared by the home pair of this same round.
  if (!real || session.searchBlocked || !session.homeHasCards) return;
  const timed = async (count: number, into: (SearchRun | undefined)[]) => {
    const value = await timeSearch(
      browser,
      url,
      customer,
      facts.salonNames,
      serviceReplyOf(real, count),
      emptyServiceReply(real),
    );
    into.push(value);
    say(`  search, ${count} rows: ${ms(value?.ms)}`);
    // The other row count of the pair still runs; the flag is read again at the next round's
    // entry.
    if (!value) session.searchBlocked = true;
  };
  await pair(
    run,
    () => timed(1000, raw.search1000),
    () => timed(20, raw.search20),
  );
  // A blocked session returned at the top, so being blocked here means this round did it, and the
  // note is added once.
  if (session.searchBlocked)
    notes.push("the search screen showed no result row after the search box was tapped");
}

/** The browser runs of the timed figures, RUNS of each side. */
export async function measure(
  browser: Browser,
  url: string,
  facts: SandboxFacts,
  customer: SignedInCustomer,
): Promise<{ raw: Raw; notes: string[]; salonQuery: string | undefined }> {
  const session: Session = {
    browser,
    url,
    facts,
    customer,
    raw: { splashApp: [], splashBaseline: [], homeApp: [], homeBaseline: [], search20: [], search1000: [] },
    notes: [],
    salonQuery: undefined,
    splashBlocked: false,
    homeHasCards: true,
    searchBlocked: facts.serviceReply === undefined,
  };
  // The flag is already set at this point, so the search pair returns at once and its own note
  // about missing rows is not added.
  if (session.searchBlocked)
    session.notes.push("user/service/getAll gave no reply to build the search lists from");
  if (facts.salonStatus !== 200) session.notes.push(`user/salon/getAll answered ${facts.salonStatus}`);
  for (let run = 0; run < RUNS; run++) {
    say(`run ${run + 1} of ${RUNS}`);
    if (!session.splashBlocked) await splashPair(session, run);
    await homePair(session, run);
    await searchPair(session, run);
  }
  return { raw: session.raw, notes: session.notes, salonQuery: session.salonQuery };
}
