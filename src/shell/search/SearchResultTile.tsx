import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { MaterialGlyph } from '#/toolkit/icons';
import { useNavigator } from '#/toolkit/navigator';
import { unawaited } from '#/toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import type { SearchResult } from './searchResult';
import { useSearchResultOpener } from './searchResultOpener';

/** Titles longer than this are cut, to the kept length and an ellipsis. */
export const TITLE_MAX_LENGTH = 70;
const TITLE_KEPT_LENGTH = 69;
const TITLE_ELLIPSIS = '...';

const IMAGE_WIDTH = 48;
const IMAGE_PLACEHOLDER_WIDTH = 50;
const ERROR_GLYPH = 0xe237;
const ERROR_GLYPH_SIZE = 50;
/** Row metrics of a list row with one line of text, and with two. */
const ONE_LINE_HEIGHT = 56;
const TWO_LINE_HEIGHT = 72;
const ROW_PADDING = 16;
const LEADING_GAP = 16;

/** Stroke 4 on the toolkit's 36 px indicator, as MUI's thickness relative to its 44 px box. */
const PROGRESS_SIZE = 36;
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

/** The circular progress indicator of the search pages, with a stroke 4 wide. */
export function SearchProgress({ label }: { label: string }) {
  return (
    <CircularProgress
      aria-label={label}
      size={PROGRESS_SIZE}
      thickness={PROGRESS_THICKNESS}
      sx={{ display: 'block' }}
    />
  );
}

/** A title as a result row shows it: measured in UTF-16 units, cut when too long. */
export function resultTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH
    ? title.slice(0, TITLE_KEPT_LENGTH) + TITLE_ELLIPSIS
    : title;
}

/**
 * One search result: its picture when it has one, the screen's title and subtitle. A tap opens
 * the screen through the provided opener when that takes it, else through the navigation gate.
 */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const opener = useSearchResultOpener();
  const { activity, imageUrl } = result;
  const hasSubtitle = activity.subtitle !== null;

  const open = () => {
    if (opener?.(activity, navigator) === true) return;
    unawaited(NavigationGate.instance.openActivity(activity, navigator));
  };

  return (
    <ListItemButton
      onClick={open}
      sx={{
        minHeight: hasSubtitle ? TWO_LINE_HEIGHT : ONE_LINE_HEIGHT,
        px: `${ROW_PADDING}px`,
        gap: `${LEADING_GAP}px`,
      }}
    >
      {imageUrl !== null && <ResultImage key={imageUrl} url={imageUrl} />}
      <ListItemText
        primary={resultTitle(activity.title)}
        secondary={hasSubtitle ? activity.subtitle : undefined}
        slotProps={{
          primary: { variant: 'subtitle1' },
          // An empty subtitle still takes its line, as the row's height counts it.
          secondary: { variant: 'body2', sx: { minHeight: '1lh' } },
        }}
      />
    </ListItemButton>
  );
}

type ImageLoad = 'loading' | 'loaded' | 'failed';

/** The row's picture; a progress indicator while it loads, the error glyph when it cannot. */
function ResultImage({ url }: { url: string }) {
  const [load, setLoad] = useState<ImageLoad>('loading');
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {load !== 'failed' && (
        <img
          src={url}
          alt=""
          width={IMAGE_WIDTH}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          // Kept in the page while loading, so the browser fetches it.
          style={{ display: load === 'loaded' ? 'block' : 'none' }}
        />
      )}
      {load === 'loading' && (
        <span style={{ width: IMAGE_PLACEHOLDER_WIDTH, display: 'flex', justifyContent: 'center' }}>
          <SearchProgress label="Loading picture" />
        </span>
      )}
      {load === 'failed' && (
        <MaterialGlyph
          codePoint={ERROR_GLYPH}
          titleAccess="Picture cannot be shown"
          sx={{ fontSize: ERROR_GLYPH_SIZE }}
        />
      )}
    </span>
  );
}
