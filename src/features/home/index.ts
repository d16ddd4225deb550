// What the home feature offers the rest of the app.
export { homeSheets } from './packs/homeSheets';
export { MyPacksLink } from './packs/MyPacksLink';
