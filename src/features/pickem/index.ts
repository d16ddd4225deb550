// What the pick'em feature offers the rest of the app.
export { pickemSheets } from './sheets/pickemSheets';
