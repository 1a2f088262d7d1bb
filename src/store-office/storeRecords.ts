// The records the owner's store profile reads answer and the bodies its writes send: the API's own wire types.
export type {
  StoreInfo,
  StoreInfoInput,
  StoreTag,
  StoreType,
  WorkingHoursEntry,
} from '@/../local-api/wire/storeInfo';
