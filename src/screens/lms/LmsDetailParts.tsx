/** Small pieces the learning-management pages share: the thin divider, the row gap and the titled card. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderedTable, BorderedTableRow, type TableLines, type TableRowData } from '../../custom/BorderedTable';
import { CustomCard } from '../../custom/CustomCard';
import type { KitIcon } from '../../custom/KitIcons';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { Colors, Palette } from '../../utils/colors';
import { sp, wp } from '../../utils/sizes';

/** A full-width grey line 0.4 high. */
export function LmsDetailDivider() {
  return <View style={styles.divider} />;
}

/** The small fixed gap between the rows of a details card or a pending-submission card. */
export function LmsCustomSizeBox() {
  return <View style={styles.gap} />;
}

export const introSizes = {
  large: sp(12),
  medium: sp(11),
  small: sp(10),
};

export interface TitleStripProps {
  title: string;
  icon: KitIcon;
  light: string;
  strong: string;
  testID?: string;
}

/** The coloured strip atop a titled card, holding its icon and title. */
export function TitleStrip({ title, icon: Icon, light, strong, testID }: TitleStripProps) {
  return (
    <View style={[styles.strip, { backgroundColor: light }]}>
      <Icon size={sp(15)} color={strong} />
      <View style={{ width: wp(1) }} />
      <BoldTextWidget testID={testID && `${testID}.title`} text={title} fontSize={introSizes.large} color={strong} />
    </View>
  );
}

/** A card with a coloured strip holding its icon and title. */
export function TitledCard({ children, testID, ...strip }: TitleStripProps & { children: React.ReactNode }) {
  return (
    <CustomCard testID={testID} padding={0} cardRadius={10}>
      <TitleStrip {...strip} testID={testID} />
      {children}
    </CustomCard>
  );
}

export interface SchemeCell {
  text: string;
  bold?: boolean;
  size?: number;
}

export type SchemeHeader = readonly [string, string, string];
export type SchemeRow = readonly (string | SchemeCell)[];

export const schemeLines: TableLines = {
  columns: [2.5, 1.2, 1],
  lineColor: Colors.grey400,
  lineWidth: 1,
  cellPadding: 8,
};

function schemeCell(input: string | SchemeCell, i: number) {
  const c = typeof input === 'string' ? { text: input } : input;
  const textAlign = i === 0 ? 'left' : 'center';
  return {
    align: i === 0 ? ('left' as const) : ('center' as const),
    content: c.bold ? (
      <BoldTextWidget text={c.text} fontSize={c.size ?? introSizes.small} textAlign={textAlign} />
    ) : (
      <MediumTextWidget text={c.text} fontSize={c.size ?? introSizes.small} textAlign={textAlign} />
    ),
  };
}

export function schemeHeaderRow(header: SchemeHeader): TableRowData {
  return {
    header: true,
    backgroundColor: Palette.tableHeader,
    cells: header.map((h) => ({
      content: <BoldTextWidget text={h} fontSize={introSizes.medium} textAlign="center" />,
    })),
  };
}

export function schemeBodyRow(row: SchemeRow): TableRowData {
  return { backgroundColor: Colors.white, cells: row.map(schemeCell) };
}

/** One row of a scheme table on its own, for a table whose rows are list items; row 0 is the header. */
export function SchemeTableRow({ row, index, testID }: { row: TableRowData; index: number; testID: string }) {
  return <BorderedTableRow {...row} {...schemeLines} first={index === 0} testID={`${testID}.row.${index}`} />;
}

/** A three-column table of the introduction: a bold header row, then the body rows. */
export function SchemeTable({
  header,
  rows,
  testID,
}: {
  header: SchemeHeader;
  rows: readonly SchemeRow[];
  testID?: string;
}) {
  return (
    <BorderedTable testID={testID} {...schemeLines} rows={[schemeHeaderRow(header), ...rows.map(schemeBodyRow)]} />
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 0.4, backgroundColor: Colors.grey400 },
  gap: { height: 6 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
});
