import { Cubit } from '#/toolkit/state';
import type { ValueRecord } from '#/toolkit/equality';

/** The one state of a banner slot. */
export class BannerInitial implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export type BannerState = BannerInitial;

/** The state holder of one banner slot; its frame rebuilds only on a new state, which never comes. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerInitial());
  }
}
