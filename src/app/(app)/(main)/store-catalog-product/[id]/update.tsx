export { UpdateStoreCatalogProductScreen as default } from '@/catalog/UpdateStoreCatalogProductScreen';
