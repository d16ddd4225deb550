export { EntriesStack as default } from '@/features/pickem/entries/EntriesStack';
