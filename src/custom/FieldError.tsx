import React from 'react';

import { FieldColors } from './fieldStyles';
import { KitText } from './TextWidgets';

/** The check's message under a field, in the platform's typeface as the form shows it. */
export function FieldError({ message, testID }: { message: string | undefined; testID?: string }) {
  if (message === undefined) return null;
  return (
    <KitText
      testID={testID && `${testID}.error`}
      text={message}
      fontSize={12}
      color={FieldColors.error}
      style={{ marginTop: 4, marginLeft: 12 }}
    />
  );
}
