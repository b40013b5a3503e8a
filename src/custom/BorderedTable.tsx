/**
 * A table drawn with one line colour and width, each line once: a row draws its left and bottom
 * edges (and its top edge when it is the first), a cell its right edge. So rows can stand alone
 * as the items of a FlatList and still join into one grid.
 *
 * Inside a table (`BorderedTable`, `BorderedTableList`, `TableFlatList`) the rows are a screen
 * reader's table rows, with column headers and cells, so a cell is read with its column.
 */
import React, { createContext, useContext } from 'react';
import { FlatList, Platform, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { MediumTextWidget } from './TextWidgets';

export type CellAlign = 'left' | 'center' | 'right';

/** A cell with its own alignment or background; a bare node or text takes the row's. */
export interface TableCell {
  content: React.ReactNode;
  align?: CellAlign;
  backgroundColor?: string;
}

export type TableCellInput = TableCell | React.ReactNode;

export interface TableRowData {
  cells: readonly TableCellInput[];
  /** The cells' alignment unless a cell says otherwise; centred when absent. */
  align?: CellAlign;
  backgroundColor?: string;
  /** A row of column headers. */
  header?: boolean;
}

export interface TableLines {
  /** One weight (flex) per column; the row always has this many cells. */
  columns: readonly number[];
  lineColor: string;
  lineWidth: number;
  /** Space inside each cell; 6 when absent. */
  cellPadding?: number;
}

export interface BorderedTableRowProps extends TableRowData, TableLines {
  /** The table's first row draws the top line; every other row leaves it to the row above. */
  first?: boolean;
  /** Its place among the table's rows, from 1, where a virtualized list draws only some of them. */
  rowIndex?: number;
  testID?: string;
}

const web = Platform.OS === 'web';

// Whether rows are drawn inside a table; a row standing alone in a list is no table row.
const InTable = createContext(false);

/** react-native-web passes the row count and index on; React Native's types do not know them. */
const rowCountProps = (count: number | undefined): object =>
  web && count !== undefined ? { 'aria-rowcount': count } : {};
const rowIndexProps = (index: number | undefined): object =>
  web && index !== undefined ? { 'aria-rowindex': index } : {};

const alignItems = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

function isCell(input: TableCellInput): input is TableCell {
  return typeof input === 'object' && input !== null && !React.isValidElement(input) && 'content' in input;
}

export function BorderedTableRow({
  cells,
  align = 'center',
  backgroundColor,
  columns,
  lineColor,
  lineWidth,
  cellPadding = 6,
  first = false,
  header = false,
  rowIndex,
  testID,
}: BorderedTableRowProps) {
  const inTable = useContext(InTable);
  const cellRole = header ? 'columnheader' : 'cell';
  return (
    <View
      testID={testID}
      role={inTable ? 'row' : undefined}
      {...(inTable ? rowIndexProps(rowIndex) : {})}
      style={{
        flexDirection: 'row',
        alignItems: 'stretch',
        backgroundColor,
        borderColor: lineColor,
        borderLeftWidth: lineWidth,
        borderBottomWidth: lineWidth,
        borderTopWidth: first ? lineWidth : 0,
      }}
    >
      {columns.map((weight, i) => {
        const input = cells[i] ?? null;
        const cell: TableCell = isCell(input) ? input : { content: input };
        const cellAlign = cell.align ?? align;
        return (
          <View
            key={i}
            testID={testID && `${testID}.cell.${i}`}
            role={inTable ? cellRole : undefined}
            style={{
              flex: weight,
              justifyContent: 'center',
              alignItems: alignItems[cellAlign],
              padding: cellPadding,
              backgroundColor: cell.backgroundColor,
              borderColor: lineColor,
              borderRightWidth: lineWidth,
            }}
          >
            {typeof cell.content === 'string' || typeof cell.content === 'number' ? (
              <MediumTextWidget text={cell.content} textAlign={cellAlign} style={{ alignSelf: 'stretch' }} />
            ) : (
              cell.content
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface BorderedTableProps extends TableLines {
  rows: readonly TableRowData[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain table for a few rows; a long list renders `BorderedTableRow` from its FlatList instead. */
export function BorderedTable({ rows, style, testID, ...lines }: BorderedTableProps) {
  return (
    <InTable.Provider value>
      <View testID={testID} role="table" style={style}>
        {rows.map((row, i) => (
          <BorderedTableRow key={i} {...row} {...lines} first={i === 0} testID={testID && `${testID}.row.${i}`} />
        ))}
      </View>
    </InTable.Provider>
  );
}

export type TableFlatListProps<T> = FlatListProps<T> & {
  /** How many rows the table has, all told (the list draws only some at a time). */
  rowCount?: number;
};

/** A FlatList whose items are `BorderedTableRow`s: it is the table they are the rows of. */
export function TableFlatList<T>({ rowCount, ...props }: TableFlatListProps<T>) {
  return (
    <InTable.Provider value>
      <FlatList role="table" {...rowCountProps(rowCount)} {...props} />
    </InTable.Provider>
  );
}

export interface BorderedTableListProps extends TableLines {
  rows: readonly TableRowData[];
  /** Above the table, scrolling with it. */
  ListHeaderComponent?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The table's id; its rows are `<id>.row.<n>` as in `BorderedTable`. */
  testID: string;
}

/** A table of rows that grow with the server's data: one virtualized list item per row. */
export function BorderedTableList({
  rows,
  ListHeaderComponent,
  contentContainerStyle,
  testID,
  ...lines
}: BorderedTableListProps) {
  return (
    <TableFlatList
      testID={testID}
      data={rows}
      rowCount={rows.length}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <BorderedTableRow
          {...item}
          {...lines}
          first={index === 0}
          rowIndex={index + 1}
          testID={`${testID}.row.${index}`}
        />
      )}
    />
  );
}
