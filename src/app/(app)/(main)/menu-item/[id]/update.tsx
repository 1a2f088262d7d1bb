export { UpdateMenuItemScreen as default } from '@/catalog/UpdateMenuItemScreen';
