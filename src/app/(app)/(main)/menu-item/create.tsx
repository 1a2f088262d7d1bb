export { CreateMenuItemScreen as default } from '@/catalog/CreateMenuItemScreen';
