/*
 * Divides a screen's actions between the toolbar and a menu behind a "more" button. The split
 * itself is a plain function returning nodes for the toolbar; only the menu button is a component,
 * as it has to remember whether its menu is open. The context given to the split travels through
 * that button to the callback of the chosen entry.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '#/config';

/** Up to this many actions all show in the toolbar; with more, two show and the rest overflow. */
const MAX_INLINE_ACTIONS = 3;
const INLINE_BEFORE_OVERFLOW = 2;
/**
 * Negated below as the menu's vertical origin, which places the menu's top edge 50 px under the
 * button's top edge.
 */
const MENU_OFFSET_Y = 50;

export function splitAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  // Three actions give three inline views, while four give two views and a menu of two, so the
  // third action moves into the menu too. The views are returned as an array, so each should carry
  // its own React key.
  if (actions.length <= MAX_INLINE_ACTIONS) return actions.map((action) => action.inlineView);
  return [
    ...actions.slice(0, INLINE_BEFORE_OVERFLOW).map((action) => action.inlineView),
    <OverflowMenuButton
      key="overflow"
      context={context}
      actions={actions.slice(INLINE_BEFORE_OVERFLOW)}
    />,
  ];
}

function OverflowMenuButton({
  context,
  actions,
}: {
  context: AppBarActionContext;
  actions: readonly AppBarAction[];
}) {
  // The clicked button doubles as the open flag: null means closed, an element means open and
  // tells the menu where to stand.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            onClick={() => {
              // Closing comes first, so the menu still closes when the action's callback throws.
              setAnchor(null);
              action.menuEntry.value(context);
            }}
          >
            {action.menuEntry.view}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
