// The top bar's "ME" menu, held from the start on native.
export { WalletDropdown as WalletMenu } from './WalletDropdown';
