/*
 * Describes an icon button as a plain object and draws it on request. A row holding the object
 * calls its render method, which hands the whole object to a private component; that component
 * names the button from its link and the app id, and opens the link on a press.
 */
import IconButton from '@mui/material/IconButton';
import { useAppConfig } from '#/config';
import { useSingleActivation } from '#/toolkit/activation';
import type { IconData } from '#/toolkit/icons';
import type { Color } from '#/toolkit/theme';
import { launchLink, linkLabel } from '../links';
import type { EdgeInsets } from './edgeInsets';
import { IconGlyph } from './IconGlyph';

export interface ActionButtonFields {
  /** A Font Awesome 5 solid glyph. */
  icon: IconData;
  link: string;
  color: Color;
  size: number;
  padding: EdgeInsets;
}

/** An icon button that opens a link. */
export class ActionButton {
  readonly icon: IconData;
  readonly link: string;
  readonly color: Color;
  readonly size: number;
  readonly extraValue = null;
  readonly padding: EdgeInsets;

  constructor(fields: ActionButtonFields) {
    this.icon = fields.icon;
    this.link = fields.link;
    this.color = fields.color;
    this.size = fields.size;
    this.padding = fields.padding;
  }

  /**
   * Returns an element instead of drawing here, because the config and activation hooks may run
   * only inside a function component.
   */
  render() {
    return <ActionButtonView button={this} />;
  }
}

function ActionButtonView({ button }: { button: ActionButton }) {
  const { appId } = useAppConfig();
  // The launch's promise is passed back to the hook, so a second press during a running launch is
  // dropped.
  const press = useSingleActivation(() => launchLink(button.link));
  return (
    <IconButton
      // The glyph alone says nothing to a screen reader: the button is named for what it opens.
      aria-label={linkLabel(button.link, appId)}
      onClick={press}
      sx={{ padding: button.padding.toCss(), color: 'rgba(255, 255, 255, 1)' }}
    >
      <IconGlyph icon={button.icon} size={button.size} color={button.color} />
    </IconButton>
  );
}
