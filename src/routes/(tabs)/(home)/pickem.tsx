export { PickemScreen as default } from '@/features/pickem/board/PickemScreen';
