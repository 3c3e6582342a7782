import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '#/toolkit/navigator';
import { useScaffoldDrawer } from './scaffoldDrawer';
import { TOOLBAR_HEIGHT } from './toolbarMetrics';

/** The leading button's box is as wide as the toolbar is high. */
const LEADING_WIDTH = TOOLBAR_HEIGHT;

/**
 * The app bar's implied leading button: the drawer button when the frame has a drawer, else the
 * back button when the page can go back, else nothing.
 */
export function AppBarLeading({ show, canPop }: { show: boolean; canPop: boolean }) {
  const navigator = useNavigator();
  const openDrawer = useScaffoldDrawer();
  if (!show || (openDrawer === null && !canPop)) return null;
  return (
    <LeadingBox>
      {openDrawer !== null ? (
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
          <MenuIcon />
        </IconButton>
      ) : (
        <IconButton color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
      )}
    </LeadingBox>
  );
}

/** The leading place of an app bar's toolbar, for the implied button or one of a screen's own. */
export function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', width: LEADING_WIDTH, flex: 'none' }}>
      {children}
    </span>
  );
}
