/**
 * The build's files that serve one language or script only: the table chunks (named after their
 * source files, such as "spanish_language"), the script faces' sheets ("arabic_face") and the
 * font files. The service worker leaves them out of its precache, so that an English first visit
 * downloads none of them, and keeps each once a page has fetched it.
 */
const languageAssetPattern =
  /\/assets\/(?:[a-z]+_language-[\w-]+\.js|[a-z]+_face-[\w-]+\.(?:js|css)|[^/]+\.woff2)$/;

export function isLanguageAsset(pathname: string): boolean {
  return languageAssetPattern.test(pathname);
}
