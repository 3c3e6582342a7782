import { Fragment, type ReactNode } from 'react';
import type { BlockTile, DashboardBlock } from '#/config';

export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'end' | 'center';

/** Anything a row can hold: a view description that renders itself. */
export interface RowChild {
  render(): ReactNode;
}

const JUSTIFY: Readonly<Record<MainAxisAlignment, string>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

/** A row (or column) of views, packed along its main axis. */
export class ButtonRow {
  constructor(
    readonly children: readonly RowChild[],
    readonly direction: Axis = 'horizontal',
    readonly alignment: MainAxisAlignment = 'start',
  ) {}

  render(): ReactNode {
    return <ButtonRowView row={this} />;
  }
}

/** A row of buttons placed in the dashboard's grid. */
export class ActionButtonBlock extends ButtonRow implements DashboardBlock {
  constructor(
    children: readonly RowChild[],
    readonly tile: BlockTile,
    direction: Axis = 'horizontal',
    alignment: MainAxisAlignment = 'start',
  ) {
    super(children, direction, alignment);
  }
}

function ButtonRowView({ row }: { row: ButtonRow }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: row.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: JUSTIFY[row.alignment],
        alignItems: 'center',
      }}
    >
      {row.children.map((child, index) => (
        <Fragment key={index}>{child.render()}</Fragment>
      ))}
    </div>
  );
}
