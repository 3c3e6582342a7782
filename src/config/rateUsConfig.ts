import { recordClass } from '#/toolkit/record';

export interface RateUsConfigFields {
  /** When false the prompt is neither set up nor shown. */
  enabled: boolean;
  /** Days after the first launch before the prompt may show. */
  minDays: number;
  /** Days before the prompt may show again after the user puts it off. */
  remindDays: number;
  /** Package id opened in the store. */
  storeId: string;
  message: string;
}

/** The store-rating prompt's settings. */
export class RateUsConfig extends recordClass<RateUsConfigFields>() {}
