/**
 * The browser's date and time picker dialog, over the dialog host: the header, the browser's own
 * input bounded by the first and last dates, "Cancel" and "OK". The browser picker adapter draws
 * it through its contract.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CupertinoAlertDialog } from '../common/CupertinoAlertDialog';
import { openDialog } from '../common/DialogHost';
import type { PickerDialog, PickerDialogRequest } from '../platform/dateTimePicker';
import { Colors } from '../utils/colors';
import { BoldTextWidget } from './TextWidgets';

type ViewProps = PickerDialogRequest & { done(text: string | null): void };

function PickerDialogView({ title, type, initial, min, max, accepts, done }: ViewProps) {
  const [text, setText] = useState(initial);
  const ok = () => {
    // Out of bounds or half typed: the dialog stays until it holds a date the form can take.
    if (!accepts(text)) return;
    if (min !== undefined && text < min) return;
    if (max !== undefined && text > max) return;
    done(text);
  };
  const input = React.createElement('input', {
    type,
    value: text,
    min,
    max,
    'data-testid': 'picker.input',
    // Named by what it picks, as the dialog's title says.
    'aria-label': title,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: {
      fontSize: 16,
      padding: 8,
      borderRadius: 6,
      border: '1px solid #c6c6c8',
      width: '100%',
      boxSizing: 'border-box',
    },
  });
  return (
    <CupertinoAlertDialog
      testID="picker"
      title={<BoldTextWidget text={title} fontSize={17} color={Colors.black} textAlign="center" />}
      content={<View style={styles.field}>{input}</View>}
      actions={[
        { label: 'Cancel', onPress: () => done(null) },
        { label: 'OK', onPress: ok },
      ]}
    />
  );
}

export const showPickerDialog: PickerDialog = (request) =>
  new Promise((resolve) => {
    let settled = false;
    const finish = (text: string | null) => {
      if (settled) return;
      settled = true;
      handle.close();
      resolve(text);
    };
    const handle = openDialog(<PickerDialogView {...request} done={finish} />, {
      testID: 'picker',
      // The back button closes it as a cancel.
      onClosed: () => finish(null),
    });
  });

const styles = StyleSheet.create({
  field: { minWidth: 220, paddingTop: 4 },
});
