// A web page always runs the build its host serves: there is no over-the-air update to check for,
// offer or run (the updates library's web side answers every check with "none"), so the banner has
// nothing to show and the hub's first load goes without the library.
export function UpdatesBanner() {
  return null;
}
