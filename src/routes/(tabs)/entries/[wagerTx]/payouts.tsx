export { PayoutSimulatorScreen as default } from '@/features/pickem/entries/PayoutSimulatorScreen';
