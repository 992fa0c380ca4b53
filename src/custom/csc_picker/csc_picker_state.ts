import { logLine } from "@/platform/log";
import type { CountryNamesSource } from "./country_names_source";

export type PlaceChanged = (value: string | null) => void;

/** What the host gives the picker at each drawing; the texts are read when the picker resets. */
export interface CscPickerConfig {
  readonly onCountryChanged: PlaceChanged;
  readonly onStateChanged: PlaceChanged;
  readonly onCityChanged: PlaceChanged;
  readonly countryText: string;
  readonly stateText: string;
  readonly cityText: string;
}

/**
 * The picker's lists and choices. Every choice is reported to the host through its callbacks;
 * a new country empties the state and city lists, a new state the city list, and each list is
 * loaded again without waiting. A load whose choice is no longer current is dropped, so each
 * list ends holding the names of the current choice once.
 */
export class CSCPickerState {
  countryNames: string[] = [];
  stateNames: string[] = [];
  cityNames: string[] = [];
  selectedCountry: string | undefined;
  selectedState: string;
  selectedCity: string;
  private onScreen = true;
  private stateLoad = 0;
  private cityLoad = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly source: CountryNamesSource,
    private readonly config: () => CscPickerConfig,
  ) {
    void this.getCountries();
    this.selectedCity = config().cityText;
    this.selectedState = config().stateText;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Names that arrive while off screen are dropped and dialogs that close then report nothing. */
  dispose(): void {
    this.onScreen = false;
  }

  /** Back on screen, as a view that is mounted again is. */
  attach(): void {
    this.onScreen = true;
  }

  private redraw(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async getCountries(): Promise<void> {
    this.countryNames = [];
    const names = await this.source.countries();
    if (!this.onScreen) return;
    this.countryNames = names;
    this.redraw();
  }

  private async getStates(): Promise<void> {
    const load = ++this.stateLoad;
    this.stateNames = [];
    const names = await this.source.states(this.selectedCountry);
    if (!this.onScreen || load !== this.stateLoad) return;
    this.stateNames = names;
    this.redraw();
  }

  private async getCities(): Promise<void> {
    const load = ++this.cityLoad;
    this.cityNames = [];
    const names = await this.source.cities(this.selectedCountry, this.selectedState);
    if (!this.onScreen || load !== this.cityLoad) return;
    this.cityNames = names;
    this.redraw();
  }

  /** The country dialog's result; null when it was closed without a choice. */
  onCountryResult(result: string | null): void {
    logLine("countryChanged", `${result} ${this.selectedCountry ?? null}`);
    if (result === null || !this.onScreen) return;
    const config = this.config();
    try {
      config.onCountryChanged(result);
    } catch (error) {
      logLine("Error in selected country", error);
    }
    if (result === this.selectedCountry) {
      config.onStateChanged(this.selectedState);
      config.onCityChanged(this.selectedCity);
    } else {
      this.stateNames = [];
      this.cityNames = [];
      // an older state load must not fill the list of the new country
      this.stateLoad += 1;
      this.cityLoad += 1;
      this.selectedState = config.stateText;
      this.selectedCity = config.cityText;
      config.onStateChanged(null);
      config.onCityChanged(null);
      this.selectedCountry = result;
      void this.getStates();
    }
    this.redraw();
  }

  /** The state dialog's result; closed without a choice, the state shown counts as chosen again. */
  onStateResult(result: string | null): void {
    if (!this.onScreen) return;
    const chosen = result ?? this.selectedState;
    const config = this.config();
    config.onStateChanged(chosen);
    if (chosen === this.selectedState) {
      config.onCityChanged(this.selectedCity);
    } else {
      this.cityNames = [];
      this.cityLoad += 1;
      this.selectedCity = config.cityText;
      config.onCityChanged(null);
      this.selectedState = chosen;
      void this.getCities();
    }
    this.redraw();
  }

  /** The city dialog's result; the city already shown reports nothing. */
  onCityResult(result: string | null): void {
    if (!this.onScreen) return;
    const chosen = result ?? this.selectedCity;
    if (chosen === this.selectedCity) return;
    this.selectedCity = chosen;
    this.config().onCityChanged(chosen);
    this.redraw();
  }
}
