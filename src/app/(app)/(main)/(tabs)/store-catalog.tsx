export { StoreCatalogScreen as default } from '@/catalog/StoreCatalogScreen';
