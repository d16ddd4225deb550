// What the pick'em feature offers the rest of the app.
export { getCategoryIndex, humanizedCategory, UNORDERED_CATEGORY_INDEX } from './categories';
export { startBoardLoads } from './board/boardOpening';
export { ParticipantHeadshot, type ParticipantHeadshotProps } from './art/ParticipantHeadshot';
export { pickemSheets } from './sheets/pickemSheets';
export { SlipPricing } from './slip/SlipPricing';
export { getTeamColors, type TeamColors } from './art/teamColors';
