import { logLine } from "@/platform/log";

/** A face of the scripts that Heebo and Inter lack; its sheets are a chunk of their own. */
export type ScriptFace = "arabic" | "bengali" | "devanagari" | "chinese" | "korean" | "tamil" | "telugu";

/**
 * The sheets of each face, fetched only when a language needs them. A sheet declares its files by
 * unicode range, so the browser then downloads only the parts whose letters it draws.
 */
const faceSheets: Readonly<Record<ScriptFace, () => Promise<unknown>>> = {
  arabic: () => import("./script_faces/arabic_face"),
  bengali: () => import("./script_faces/bengali_face"),
  devanagari: () => import("./script_faces/devanagari_face"),
  chinese: () => import("./script_faces/chinese_face"),
  korean: () => import("./script_faces/korean_face"),
  tamil: () => import("./script_faces/tamil_face"),
  telugu: () => import("./script_faces/telugu_face"),
};

/**
 * The face of each language whose script Heebo and Inter lack. Urdu takes the Arabic face: a
 * Nastaliq face's tall lines would overflow the app's fixed rows.
 */
const faceOfLanguage: Readonly<Record<string, ScriptFace>> = {
  ar: "arabic",
  ur: "arabic",
  bn: "bengali",
  hi: "devanagari",
  zh: "chinese",
  ko: "korean",
  ta: "tamil",
  te: "telugu",
};

/** The face a language's texts need beside Heebo and Inter, or nothing for the Latin and Cyrillic ones. */
export function scriptFaceOf(languageCode: string): ScriptFace | undefined {
  return Object.hasOwn(faceOfLanguage, languageCode) ? faceOfLanguage[languageCode] : undefined;
}

/** Sheets fetched or on their way; a failed fetch is dropped so that the next need tries again. */
const fetches = new Map<ScriptFace, Promise<void>>();

function loadFace(face: ScriptFace): Promise<void> {
  const started = fetches.get(face);
  if (started) return started;
  const fetch = faceSheets[face]().then(
    () => undefined,
    (error: unknown) => {
      fetches.delete(face);
      // the texts still show, in the device's own face where it has one
      logLine(`Font sheets of ${face} not fetched`, error instanceof Error ? error.message : error);
    },
  );
  fetches.set(face, fetch);
  return fetch;
}

/** Fetches the sheets a language's script needs, once; never fails. */
export function loadScriptFont(languageCode: string): Promise<void> {
  const face = scriptFaceOf(languageCode);
  return face ? loadFace(face) : Promise.resolve();
}

/** Fetches every face's sheets, for the language screen, whose rows name each language in its script. */
export async function loadAllScriptFonts(): Promise<void> {
  await Promise.all((Object.keys(faceSheets) as ScriptFace[]).map(loadFace));
}
