import { lazyModule } from '../lazyModule';

export type PhoneNumbers = typeof import('./phoneNumber');

export const PHONE_NUMBERS_UNAVAILABLE = 'Phone numbers cannot be read right now. Check your connection and try again.';

/** The phone-number parsing, loaded when a view that reads numbers opens. */
export const phoneNumbers = lazyModule<PhoneNumbers>(() => import('./phoneNumber'), PHONE_NUMBERS_UNAVAILABLE);
