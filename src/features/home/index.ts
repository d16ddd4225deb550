// What the home feature (hub, packs, account, referrals and rewards) offers the rest of the app.
export { generateShareLink, share } from './share';
export { homeSheets } from './packs/homeSheets';
export { MyPacksLink } from './packs/MyPacksLink';
export { PACK_TIERS, getPackPrice, getPackRange, getPackTitle, getPackVideo, type PackLike } from './packs/packCatalogue';
export { PACK_SIGN_UP_IMAGE, getPackBackground, getPackImage } from './packs/packArt';
