export { PacksInventoryScreen as default } from '@/features/home/packs/PacksInventoryScreen';
