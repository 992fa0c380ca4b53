import { COUNTRY_ASSET_PATH } from "./country_asset_path";
import type { CountryAnswer, CountryMessage, CountryQuestion } from "./country_asset_protocol";
import type { CountryNamesSource } from "./country_names_source";

/** The app's one country worker, made on the first question and kept, so the asset is decoded once. */
class WorkerSource implements CountryNamesSource {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, (names: string[]) => void>();

  private ask(question: CountryQuestion): Promise<string[]> {
    // without workers (an old engine) the picker offers nothing rather than decode megabytes here
    if (typeof Worker === "undefined") return Promise.resolve([]);
    const worker = this.started();
    const id = this.nextId++;
    const url = new URL(COUNTRY_ASSET_PATH, document.baseURI).href;
    return new Promise((answer) => {
      this.waiting.set(id, answer);
      const message: CountryMessage = { ...question, id, url };
      worker.postMessage(message);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL("./country_asset_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<CountryAnswer>) => {
      const answer = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      answer?.(event.data.names);
    };
    this.worker = worker;
    return worker;
  }

  countries(): Promise<string[]> {
    return this.ask({ kind: "countries" });
  }

  states(country: string | undefined): Promise<string[]> {
    return this.ask({ kind: "states", country });
  }

  cities(country: string | undefined, state: string | undefined): Promise<string[]> {
    return this.ask({ kind: "cities", country, state });
  }
}

const workerSource = new WorkerSource();
let current: CountryNamesSource = workerSource;

/** Where pickers get their names: the app's worker unless a test put another in place. */
export function countryNamesSource(): CountryNamesSource {
  return current;
}

/** Puts `source` in place for the pickers made from now on; gives back the undoing. */
export function setCountryNamesSource(source: CountryNamesSource): () => void {
  const previous = current;
  current = source;
  return () => {
    current = previous;
  };
}
