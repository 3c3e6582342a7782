import Button from '@mui/material/Button';
import type { CSSProperties, ReactElement } from 'react';
import { useAppConfig, type AboutActivity, type AppConfig } from '#/config';
import { textStyleToCss, toCss, withOpacity, type TextTheme } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import { launchLink } from '../links';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/** This app has no description of its own. */
export const ABOUT_DESCRIPTION = '';

const VERSION_PREFIX = 'VERSION ';
const VERSION_SEPARATOR = ' / ';
const NAME_PADDING = '0px 16px 16px 16px';
const DESCRIPTION_PADDING = '0px 16px';
const BUTTON_PADDING = '20px 40px';
const BUTTON_BACKGROUND_OPACITY = 0.25;
const BUTTON_BORDER_WIDTH = 1.0;
/** Larger than any button is high, so both ends are half circles. */
const STADIUM_RADIUS = 9999;

/** The builder's and the app's versions, in the text theme's label-small style. */
export function aboutVersionLine(config: AppConfig, textTheme: TextTheme): ReactElement {
  return (
    <p style={{ ...textStyleToCss(textTheme.labelSmall), margin: 0 }}>
      {VERSION_PREFIX + config.builderVersion + VERSION_SEPARATOR + config.appVersion}
    </p>
  );
}

/** Opens the developer's page; callers start it without waiting. */
export function openDeveloperPage(about: AboutActivity): Promise<void> {
  return launchLink(about.developerPageUrl);
}

function Space({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** Takes its share of the height the page has beyond its content. */
function FlexibleSpace({ flex }: { flex: number }) {
  return <div style={{ flexGrow: flex, flexShrink: 0, flexBasis: 0 }} />;
}

const centredText: CSSProperties = { margin: 0, textAlign: 'center' };

/**
 * The About page: the version line, the app's and the developer's names, the developer-page
 * button and the description, top to bottom and centred. It is at least as high as its box; the
 * height beyond its content goes one part above the button and four parts below the description.
 */
export function AboutContent({ about }: { about: AboutActivity }) {
  const config = useAppConfig();
  const theme = useThemeData();
  const textTheme = theme.typography.englishLike.merge(theme.textTheme);
  const onBackground = theme.colorScheme.onBackground;
  return (
    <div
      data-testid="about-content"
      style={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Space height={32} />
      {aboutVersionLine(config, textTheme)}
      <Space height={24} />
      <p
        style={{
          ...textStyleToCss(textTheme.headlineMedium?.apply({ color: onBackground })),
          ...centredText,
          padding: NAME_PADDING,
        }}
      >
        {config.appName}
      </p>
      <Space height={4} />
      <p
        style={{
          ...textStyleToCss(textTheme.headlineSmall),
          ...centredText,
          padding: NAME_PADDING,
        }}
      >
        {about.developerName}
      </p>
      <FlexibleSpace flex={1} />
      <Space height={8} />
      <Button
        variant="text"
        onClick={() => unawaited(openDeveloperPage(about))}
        style={{
          color: toCss(onBackground),
          backgroundColor: toCss(withOpacity(onBackground, BUTTON_BACKGROUND_OPACITY)),
          border: `${BUTTON_BORDER_WIDTH}px solid ${toCss(onBackground)}`,
          borderRadius: STADIUM_RADIUS,
          padding: BUTTON_PADDING,
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <Space height={16} />
      <p
        style={{
          ...textStyleToCss(textTheme.bodyMedium),
          margin: 0,
          // An empty text still takes one line.
          minHeight: '1lh',
          padding: DESCRIPTION_PADDING,
        }}
      >
        {ABOUT_DESCRIPTION}
      </p>
      <Space height={32} />
      <FlexibleSpace flex={3} />
      <FlexibleSpace flex={1} />
      <Space height={8} />
      <Space height={10} />
    </div>
  );
}
