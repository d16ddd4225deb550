export type { ChatMessage, Support } from './createSupport';
export { support } from './support';
export { supportUserRecord, type SupportUserSource } from './supportUserRecord';
