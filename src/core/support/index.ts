export type { ChatMessage, Support } from './createSupport';
export { support } from './support';
export { SupportChat } from './SupportChat';
export { SupportUserProvider } from './SupportUserProvider';
export { supportUserRecord, type SupportUserSource } from './supportUserRecord';
