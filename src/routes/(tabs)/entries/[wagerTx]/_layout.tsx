export { EntryDetailsStack as default } from '@/features/pickem/entries/EntryDetailsStack';
