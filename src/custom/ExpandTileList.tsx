/**
 * A virtualized list of expand tiles: each tile's header and each row of an open tile is an item
 * of its own, so a tile of a thousand rows mounts only a window's worth of them. The tiles look
 * like `CustomExpandTile`'s: the header's rounded top, the open body framed in black below it.
 */
import React from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../utils/colors';
import { hp, sp } from '../utils/sizes';
import { ExpandTileHeader } from './CustomExpandTile';

export interface ExpandTileListProps<G, R> {
  tiles: readonly G[];
  rowsOf(tile: G): readonly R[];
  isOpen(index: number): boolean;
  /** Whose chevron points up; the open ones when absent. */
  isSelected?(index: number): boolean;
  onToggle(index: number, open: boolean): void;
  /** The view drawn in a tile's header, left of the chevron. */
  renderHeader(tile: G, index: number): React.ReactNode;
  renderRow(row: R, rowIndex: number, tile: G, index: number): React.ReactNode;
  /** A tile's id; its header is `<id>.header`. */
  tileTestID(index: number): string;
  headerColor?(tile: G, index: number): string | undefined;
  /** A view that stands between the tiles in place of one (a total, say); never opens. */
  plain?(tile: G, index: number): React.ReactElement | undefined;
  /** Around each tile (header and rows alike), e.g. a side margin. */
  tileStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Item = { kind: 'header'; tile: number } | { kind: 'row'; tile: number; row: number; last: boolean };

/** The items in order: every header, and after an open one its rows (an empty body is one bare frame). */
export function tileItems<G>(tiles: readonly G[], rowCount: (tile: G) => number, isOpen: (i: number) => boolean) {
  const items: Item[] = [];
  tiles.forEach((tile, i) => {
    items.push({ kind: 'header', tile: i });
    if (!isOpen(i)) return;
    const count = rowCount(tile);
    if (count === 0) items.push({ kind: 'row', tile: i, row: -1, last: true });
    for (let r = 0; r < count; r++) items.push({ kind: 'row', tile: i, row: r, last: r === count - 1 });
  });
  return items;
}

export function ExpandTileList<G, R>({
  tiles,
  rowsOf,
  isOpen,
  isSelected = isOpen,
  onToggle,
  renderHeader,
  renderRow,
  tileTestID,
  headerColor,
  plain,
  tileStyle,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: ExpandTileListProps<G, R>) {
  const items = tileItems(
    tiles,
    (tile) => rowsOf(tile).length,
    (i) => plain?.(tiles[i], i) === undefined && isOpen(i),
  );
  const radius = sp(9);
  const gap = hp(1);
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => (item.kind === 'header' ? `h${item.tile}` : `r${item.tile}.${item.row}`)}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => {
        const tile = tiles[item.tile];
        if (item.kind === 'header') {
          const view = plain?.(tile, item.tile);
          if (view !== undefined) return view;
          const open = isOpen(item.tile);
          const id = tileTestID(item.tile);
          return (
            <View style={tileStyle}>
              <View
                testID={id}
                style={{
                  borderTopLeftRadius: radius,
                  borderTopRightRadius: radius,
                  borderBottomLeftRadius: open ? 0 : radius,
                  borderBottomRightRadius: open ? 0 : radius,
                  overflow: 'hidden',
                  marginBottom: open ? 0 : gap,
                }}
              >
                <ExpandTileHeader
                  testID={id}
                  open={open}
                  selected={isSelected(item.tile)}
                  onPress={() => onToggle(item.tile, !open)}
                  header={renderHeader(tile, item.tile)}
                  headerColor={headerColor?.(tile, item.tile)}
                />
              </View>
            </View>
          );
        }
        const rows = rowsOf(tile);
        return (
          <View style={tileStyle}>
            <View
              style={{
                borderColor: Colors.black,
                borderLeftWidth: 1,
                borderRightWidth: 1,
                borderTopWidth: item.row <= 0 ? 1 : 0,
                borderBottomWidth: item.last ? 1 : 0,
                borderBottomLeftRadius: item.last ? radius : 0,
                borderBottomRightRadius: item.last ? radius : 0,
                overflow: 'hidden',
                marginBottom: item.last ? gap : 0,
              }}
            >
              {item.row >= 0 ? renderRow(rows[item.row], item.row, tile, item.tile) : null}
            </View>
          </View>
        );
      }}
    />
  );
}
