import React, { useId, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useAnnouncedOnIos } from './announce';
import { FieldColors } from './fieldStyles';
import { KitText } from './TextWidgets';

/**
 * The check's message under a field, in the platform's typeface as the form shows it. It sits in
 * a live region that stays while there is no message, so a message is read out once as it appears.
 */
export function FieldError({
  message,
  testID,
  nativeID,
}: {
  message: string | undefined;
  testID?: string;
  nativeID?: string;
}) {
  return (
    <View aria-live="polite">
      {message === undefined ? null : (
        <KitText
          testID={testID && `${testID}.error`}
          nativeID={nativeID}
          text={message}
          fontSize={12}
          color={FieldColors.error}
          style={{ marginTop: 4, marginLeft: 12 }}
        />
      )}
    </View>
  );
}

export interface FieldErrorParts {
  /** Spread on the field's input (or its control): invalid while the message shows, described by it. */
  fieldProps: object;
  /** The message, drawn under the field. */
  errorView: ReactNode;
}

/**
 * A kit field's check message, tied to the field: while it shows, the field is `aria-invalid` and
 * the message is its description (react-native-web passes both on; the phone reads the message
 * from the live region).
 */
export function useFieldError(message: string | undefined, testID?: string): FieldErrorParts {
  const id = useId();
  useAnnouncedOnIos(message);
  const invalid = message !== undefined && Platform.OS === 'web';
  return {
    fieldProps: invalid ? { 'aria-invalid': true, 'aria-describedby': id } : {},
    errorView: <FieldError message={message} testID={testID} nativeID={id} />,
  };
}
