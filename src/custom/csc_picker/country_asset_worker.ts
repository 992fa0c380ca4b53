/// <reference lib="webworker" />
import type { CountryAnswer, CountryMessage } from "./country_asset_protocol";
import { DecodedCountries } from "./country_names_source";

declare const self: DedicatedWorkerGlobalScope;

// The asset is megabytes: it is fetched and decoded once here, off the page's thread, and kept.
let decoded: Promise<DecodedCountries> | undefined;

function asset(url: string): Promise<DecodedCountries> {
  decoded ??= fetch(url)
    .then((response) => {
      if (!response.ok) throw new Error(`Country asset answered ${response.status}`);
      return response.json();
    })
    .then((value: unknown) => new DecodedCountries(value));
  // a failed read is tried again by the next question
  decoded.catch(() => {
    decoded = undefined;
  });
  return decoded;
}

async function namesFor(question: CountryMessage): Promise<string[]> {
  const names = await asset(question.url);
  if (question.kind === "countries") return names.countries();
  if (question.kind === "states") return names.states(question.country);
  return names.cities(question.country, question.state);
}

self.onmessage = (event: MessageEvent<CountryMessage>) => {
  const question = event.data;
  void namesFor(question)
    .catch(() => [])
    .then((names) => {
      const answer: CountryAnswer = { id: question.id, names };
      self.postMessage(answer);
    });
};
