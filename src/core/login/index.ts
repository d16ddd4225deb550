export { IdentityTokenProvider } from './IdentityTokenProvider';
export { IDENTITY_TOKEN_HEADER, identityTokenMiddleware } from './identityTokenMiddleware';
export { LoginClient, type LoginPrompt, type LoginUser, type LinkedAccount } from './loginClient';
export type { LoginStoreLink } from './LoginContext';
export { phoneNumbers, PHONE_NUMBERS_UNAVAILABLE, type PhoneNumbers } from './lazyPhoneNumber';
export { PrivyProviderMobile } from './PrivyProviderMobile';
export type { EmbeddedWallet } from './types';
export { usePrivy, type PrivyView } from './usePrivy';
export { useSignInPrompt, type SignInActions } from './useSignInPrompt';
