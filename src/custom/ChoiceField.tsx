import React from 'react';

import type { JsonValue } from '../utils/json';
import { CustomBottomSheetDropdown, CustomBottomSheetLine } from './CustomBottomSheetDropdown';

export interface ChoiceFieldProps<Item> {
  choices: readonly Item[];
  nameOf(item: Item): JsonValue | undefined;
  chosen: Item;
  onChoose(item: Item): void;
  testID: string;
}

/** The field showing the chosen entry; its sheet lists every choice, the placeholder first. */
export function ChoiceField<Item>({ choices, nameOf, chosen, onChoose, testID }: ChoiceFieldProps<Item>) {
  const items = React.useMemo(
    () =>
      choices.map((item, i) => (
        <CustomBottomSheetLine
          key={i}
          testID={`${testID}.line.${i}`}
          text={nameOf(item)}
          onPress={() => onChoose(item)}
        />
      )),
    // The lines change with the choices; the callbacks read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [choices],
  );
  return <CustomBottomSheetDropdown testID={testID} label="Exam Result" currentText={nameOf(chosen)} items={items} />;
}
