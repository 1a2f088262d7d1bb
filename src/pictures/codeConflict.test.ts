/*
 * Feeds the same failures to both conflict readers and compares their answers side by side, since
 * they share the status and body checks but differ in whether a variant position is required.
 */
import { ApiError } from '@/core/ApiError';

import { getTakenProductCode, getTakenVariantCode } from './codeConflict';

// Position 0 is a valid variant, so it must not be dropped as falsy. The string "1" is not a
// number: the variant reader answers null while the product reader still reports `sku`.
test.each([
  [
    '409 {upc, 2}',
    new ApiError(409, 'Conflict', { code: 'upc', variantIndex: 2 }),
    'upc',
    { code: 'upc', variantIndex: 2 },
  ],
  ['409 {sku} without a variant', new ApiError(409, 'Conflict', { code: 'sku' }), 'sku', null],
  [
    '409 {sku, 0}',
    new ApiError(409, 'Conflict', { code: 'sku', variantIndex: 0 }),
    'sku',
    { code: 'sku', variantIndex: 0 },
  ],
  ['409 {sku, "1"}', new ApiError(409, 'Conflict', { code: 'sku', variantIndex: '1' }), 'sku', null],
  ['409 of another code', new ApiError(409, 'Conflict', { code: 'name', variantIndex: 1 }), null, null],
  ['409 with a text body', new ApiError(409, 'Conflict', 'taken'), null, null],
  ['409 with no body', new ApiError(409, 'Conflict', undefined), null, null],
  ['422 {sku}', new ApiError(422, 'Unprocessable Entity', { code: 'sku', variantIndex: 0 }), null, null],
  ['500 {sku}', new ApiError(500, 'Internal Server Error', { code: 'sku', variantIndex: 0 }), null, null],
  ['no answer', new TypeError('Network request failed'), null, null],
])('%s: product code %j, variant code %j', (_case, error, productCode, variantCode) => {
  expect(getTakenProductCode(error)).toEqual(productCode);
  expect(getTakenVariantCode(error)).toEqual(variantCode);
});
