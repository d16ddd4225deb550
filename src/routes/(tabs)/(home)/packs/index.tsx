export { PacksScreen as default } from '@/features/home/packs/PacksScreen';
