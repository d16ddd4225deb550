// The record index: the one place from which screens, stores and services take the models, their
// selectors and primitives, the enumerations and the interface selectors (the bases are not offered).
export * from './generated';
export { formatAmount } from './BetModel';
