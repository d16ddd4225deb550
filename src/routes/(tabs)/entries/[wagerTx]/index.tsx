export { EntryDetailsScreen as default } from '@/features/pickem/entries/EntryDetailsScreen';
