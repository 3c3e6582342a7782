import type { ReactNode } from 'react';
import { buildAppTheme } from '#/app';
import { AssetImage } from '#/config';
import {
  Colors,
  IconThemeData,
  RoundedRectangleBorder,
  TextStyle,
  type ThemeData,
} from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import type { CardBlockFields } from '../blocks/CardBlock';
import { EdgeInsets } from '../blocks/edgeInsets';
import { renderInApp } from './renderInApp';

/** The fields of a plain test card, without its tap. */
export const cardFields: Omit<CardBlockFields, 'onTap'> = {
  iconTheme: new IconThemeData({ color: Colors.black, size: 20, opacity: 1 }),
  image: new AssetImage('downloaded_assets/card.jpg'),
  margin: EdgeInsets.zero,
  shape: new RoundedRectangleBorder({ borderRadius: 10 }),
  subtitleStyle: null,
  title: 'Card title',
  titleStyle: new TextStyle({ fontSize: 25, color: Colors.white }),
};

/** Renders a dashboard block as a page of the app, in `theme` (the app's by default). */
export function renderBlock(block: { render(): ReactNode }, theme: ThemeData = buildAppTheme()) {
  return renderInApp(() => <ThemeScope theme={theme}>{block.render()}</ThemeScope>);
}
