import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, useNavigator, useRoute, type Navigator } from '#/toolkit/navigator';

export const RATE_DIALOG_TITLE = 'Rate app';
/** Shown when the configuration gives no message. */
export const DEFAULT_RATE_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

/** The user's answer, one per button. */
export type RateChoice = 'rate' | 'later' | 'noThanks';

const BUTTONS: readonly { choice: RateChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'noThanks', label: 'NO THANKS' },
];

/** Asks for a rating; a button closes the dialog with its choice. */
export function RateDialog({ message }: { message: string | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (choice: RateChoice) => {
    // A second tap while the dialog closes must not pop the screen below.
    if (navigator.stack.at(-1) === route) navigator.pop(choice);
  };
  return (
    <>
      {/* Inside the navigator's MUI dialog the title lends its id to the dialog's aria-labelledby. */}
      <DialogTitle>{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {message ?? DEFAULT_RATE_MESSAGE}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/**
 * Shows the dialog over the current route; settles with the choice, or undefined when it was
 * closed without one (the back key, a tap outside).
 */
export function showRateDialog(
  navigator: Navigator,
  message: string | null,
): Promise<RateChoice | undefined> {
  return showDialog<RateChoice>(navigator, () => <RateDialog message={message} />, {
    barrierDismissible: true,
  });
}
