/*
 * Checks the bordered table by rendering it and reading the flattened styles and role props of the
 * host views, found by test ID. One shared set of rows and line settings feeds the tests, so the
 * same grid is checked as a plain table and as the items of a FlatList. The border helper takes
 * row IDs from top to bottom and derives each cell's ID from its row's. The last group checks that
 * table roles depend on the rows being inside a table.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BorderedTable, BorderedTableList, BorderedTableRow, TableFlatList, type TableRowData } from './BorderedTable';
import { BoldTextWidget } from './TextWidgets';

const lines = { columns: [2, 1, 1], lineColor: '#123456', lineWidth: 2 };
/**
 * The rows cover each input form: bare text, a cell with its own settings, and an element. The
 * last has one cell for three columns, so two must be filled in blank.
 */
const rows: TableRowData[] = [
  { cells: ['Subject', 'Present', 'Total'], backgroundColor: '#eeeeee' },
  { cells: ['Maths', { content: '12', align: 'right', backgroundColor: '#ff0000' }, '14'], align: 'left' },
  { cells: [<BoldTextWidget key="p" testID="physics" text="Physics" />] },
];

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * An edge the component leaves unset counts as 0, so it compares equal to an explicit zero width.
 */
const width = (s: ReturnType<typeof style>, side: 'Top' | 'Right' | 'Bottom' | 'Left') => s[`border${side}Width`] ?? 0;

/** Sums the line widths drawn along each edge of every row and cell of a 3 × 3 grid. */
function expectEachLineOnce(rowIds: string[]) {
  // Position decides the expected top edge, so the table's first row must come first. Between rows
  // 0 and 1 the line is 2 wide: 2 from the upper row's bottom, 0 from the lower row's top.
  rowIds.forEach((row, r) => {
    const rs = style(row);
    expect(rs.borderColor).toBe('#123456');
    // Outer left and each bottom edge by the row; the top edge only by the first.
    expect([width(rs, 'Left'), width(rs, 'Bottom'), width(rs, 'Top'), width(rs, 'Right')]).toEqual([
      2,
      2,
      r === 0 ? 2 : 0,
      0,
    ]);
    [0, 1, 2].forEach((c) => {
      const cs = style(`${row}.cell.${c}`);
      // With no right edge on the row, the last cell's right edge closes the grid.
      expect([width(cs, 'Left'), width(cs, 'Top'), width(cs, 'Bottom'), width(cs, 'Right')]).toEqual([0, 0, 0, 2]);
      expect(cs.flex).toBe(lines.columns[c]);
      expect(cs.justifyContent).toBe('center');
    });
  });
}

describe('BorderedTable', () => {
  it('draws every line once, weighs the columns and fills short rows', () => {
    render(<BorderedTable testID="t" rows={rows} {...lines} />);
    expectEachLineOnce(['t.row.0', 't.row.1', 't.row.2']);
    expect(within(screen.getByTestId('t.row.2.cell.0')).getByTestId('physics')).toBeTruthy();
    expect(screen.getByTestId('t.row.2.cell.2')).toBeTruthy();
  });

  it.each([
    ['row background, centred by default', 't.row.0.cell.1', 'center', undefined, '#eeeeee'],
    ['row alignment', 't.row.1.cell.0', 'flex-start', undefined, undefined],
    ['cell alignment and background over the row', 't.row.1.cell.1', 'flex-end', '#ff0000', undefined],
  ])('applies the %s', (_, cell, alignItems, cellBackground, rowBackground) => {
    render(<BorderedTable testID="t" rows={rows} {...lines} />);
    expect(style(cell).alignItems).toBe(alignItems);
    expect(style(cell).backgroundColor).toBe(cellBackground);
    // Cutting the cell suffix turns t.row.0.cell.1 into t.row.0, the row that carries the
    // background.
    expect(style(cell.replace(/\.cell\.\d$/, '')).backgroundColor).toBe(rowBackground);
  });

  it('gives a text cell the cell’s alignment', () => {
    render(<BorderedTable testID="t" rows={rows} {...lines} />);
    const text = within(screen.getByTestId('t.row.1.cell.1')).getByText('12');
    // The text is stretched across the cell, so the cell's alignItems alone would not move the
    // words; the alignment must reach the text too.
    expect(text).toHaveStyle({ textAlign: 'right' });
  });

  it('joins rows rendered by a FlatList into the same grid', () => {
    render(
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <BorderedTableRow {...item} {...lines} first={index === 0} testID={`list.${index}`} />
        )}
      />,
    );
    expectEachLineOnce(['list.0', 'list.1', 'list.2']);
  });

  describe('as a screen reader reads it', () => {
    // The header flag goes on a copy, leaving the shared rows without one for the other tests.
    const withHeader: TableRowData[] = [{ ...rows[0], header: true }, rows[1]];
    /** Each row's role and its cells' roles, in order. */
    const roles = (rowIds: string[]) =>
      rowIds.map((row) => [
        screen.getByTestId(row).props.role,
        ...[0, 1, 2].map((c) => screen.getByTestId(`${row}.cell.${c}`).props.role),
      ]);
    const HEADED = [
      ['row', 'columnheader', 'columnheader', 'columnheader'],
      ['row', 'cell', 'cell', 'cell'],
    ];

    it.each([
      ['a plain table', <BorderedTable key="t" testID="t" rows={withHeader} {...lines} />],
      ['a virtualized table', <BorderedTableList key="t" testID="t" rows={withHeader} {...lines} />],
      [
        'a list of rows made a table',
        <TableFlatList
          key="t"
          testID="t"
          data={withHeader}
          renderItem={({ item, index }) => <BorderedTableRow {...item} {...lines} testID={`t.row.${index}`} />}
        />,
      ],
    ])('%s is a table of rows, its header row of column headers', (_, table) => {
      render(table);
      expect(screen.getByTestId('t').props.role).toBe('table');
      expect(roles(['t.row.0', 't.row.1'])).toEqual(HEADED);
    });

    it('leaves a row standing alone in a list without table roles', () => {
      render(
        <FlatList
          data={withHeader}
          renderItem={({ item, index }) => <BorderedTableRow {...item} {...lines} testID={`list.${index}`} />}
        />,
      );
      // Two rows with three cells each give eight roles, and all must be unset, even in the row
      // flagged as a header.
      expect(roles(['list.0', 'list.1']).flat().filter(Boolean)).toEqual([]);
    });
  });
});
