import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** How long a snack bar shows unless it says otherwise. */
export const DEFAULT_SNACK_BAR_MS = 4000;
/** The toolkit's slide in and out. */
const SLIDE_MS = 250;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  message: string;
  action?: SnackBarAction;
  durationMs?: number;
  /** Background and text colours; the toolkit's dark bar when absent. */
  colors?: { background: string; foreground: string };
  /** The message's text style; the toolkit's when absent. */
  textStyle?: CSSProperties;
}

type ShowSnackBar = (options: SnackBarOptions) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

interface Queued extends SnackBarOptions {
  id: number;
}

let nextId = 1;

/** Shows snack bars one at a time, in the order they were asked for. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const [open, setOpen] = useState(true);
  const current = queue[0];

  const show = useCallback<ShowSnackBar>((options) => {
    setQueue((items) => [...items, { ...options, id: nextId++ }]);
  }, []);

  const close = () => setOpen(false);
  const next = () => {
    setQueue((items) => items.slice(1));
    setOpen(true);
  };

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          autoHideDuration={current.durationMs ?? DEFAULT_SNACK_BAR_MS}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') close();
          }}
          slots={{ transition: Slide }}
          slotProps={{
            transition: { onExited: next, timeout: SLIDE_MS },
            content: current.colors && {
              sx: { bgcolor: current.colors.background, color: current.colors.foreground },
            },
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          message={
            current.textStyle ? (
              <span style={current.textStyle}>{current.message}</span>
            ) : (
              current.message
            )
          }
          action={
            current.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  current.action?.onPressed();
                  close();
                }}
              >
                {current.action.label}
              </Button>
            )
          }
        />
      )}
    </SnackBarContext.Provider>
  );
}

/** Shows a snack bar on the nearest host. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  return useMemo(() => {
    if (show === null) throw new Error('No SnackBarHost above this view.');
    return show;
  }, [show]);
}
