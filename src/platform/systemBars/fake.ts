import type { SystemBarsControl } from './definitions';

/** Records the calls in order and keeps whether the bars are hidden now. */
export class FakeSystemBars implements SystemBarsControl {
  readonly calls: ('hide' | 'show')[] = [];
  hidden = false;

  hide(): Promise<void> {
    this.calls.push('hide');
    this.hidden = true;
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    this.hidden = false;
    return Promise.resolve();
  }
}
