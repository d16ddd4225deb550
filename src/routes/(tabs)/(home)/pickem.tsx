export { PickemScreen as default } from '@/features/pickem/PickemScreen';
