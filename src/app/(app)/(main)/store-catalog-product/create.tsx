export { CreateStoreCatalogProductScreen as default } from '@/catalog/CreateStoreCatalogProductScreen';
