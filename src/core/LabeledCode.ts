/** A server enum value with its Arabic display text; screens show `name` and compare `code`. */
export type { LabeledCode } from '@/../local-api/wire/enums';
