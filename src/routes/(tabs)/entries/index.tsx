export { IndexPage as default } from '@/features/pickem/entries/IndexPage';
