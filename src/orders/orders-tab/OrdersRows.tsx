/** The orders tab's list; on the phones, the virtualized list. */
export { FlatList as OrdersRows } from 'react-native';
