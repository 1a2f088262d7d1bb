import { ApiError } from '@/core/ApiError';

/** The body of a 409 answer to a product write whose product code or barcode another product uses. */
export type CodeConflict = {
  /** "sku": the product code is taken; "upc": the barcode is taken. */
  code: 'sku' | 'upc';
  /** For a catalogue product, the position of the clashing variant in the list that was sent. */
  variantIndex?: number;
};

/** Which code of which catalogue variant is taken. */
export type TakenVariantCode = { code: 'sku' | 'upc'; variantIndex: number };

function conflictBody(error: unknown): Record<string, unknown> | null {
  if (!(error instanceof ApiError) || error.statusCode !== 409) return null;
  const data = error.detail?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

const isCode = (code: unknown): code is 'sku' | 'upc' => code === 'sku' || code === 'upc';

/** The code a market product write clashed on, or null when the failure is not a code conflict. */
export function getTakenProductCode(error: unknown): 'sku' | 'upc' | null {
  const code = conflictBody(error)?.code;
  return isCode(code) ? code : null;
}

/** The code and variant a catalogue product write clashed on, or null when it is not a code conflict. */
export function getTakenVariantCode(error: unknown): TakenVariantCode | null {
  const body = conflictBody(error);
  if (!body || typeof body.variantIndex !== 'number' || !isCode(body.code)) return null;
  return { code: body.code, variantIndex: body.variantIndex };
}
