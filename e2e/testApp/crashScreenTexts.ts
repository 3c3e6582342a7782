/** The test app's crash screen: its route and title, its buttons and the errors they raise. */
export const CRASH_ROUTE = '/crash-test';
export const CRASH_TITLE = 'Crash test';

export const THROW_IN_TAP_LABEL = 'Throw in tap';
export const REJECT_PROMISE_LABEL = 'Reject a promise';
export const BREAK_SCREEN_LABEL = 'Break this screen';

export const TAP_FAILURE = 'Tap handler failed';
export const PROMISE_FAILURE = 'Promise rejected unhandled';
export const RENDER_FAILURE = 'Render failed';
