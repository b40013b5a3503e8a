/**
 * The submission form: one document of the allowed kinds, its size checked, and a comment. It
 * uploads nothing: the submission request needs ids the form is never given, so "Submit" has no
 * action and the picked file is never read.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomElevatedButton } from '../../custom/CustomButton';
import { CustomCard } from '../../custom/CustomCard';
import { CustomIconButton } from '../../custom/CustomIconButton';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { CustomDividerLMS } from '../../custom/CustomDividerLMS';
import { UploadIcon } from '../../custom/KitIcons';
import { useTextEditingController } from '../../custom/TextEditingController';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { Colors, Palette } from '../../utils/colors';
import { sp } from '../../utils/sizes';
import { CloseIcon, FileIcon, PenIcon } from './LmsIcons';
import { ALLOWED_EXTENSIONS, DOCUMENT_SIZE_WARNING, documentSizeAccepted } from './uploadRules';

/**
 * Two states drive the page, and they move together: `held` is the picked file and `accepted` the
 * verdict on its size. A file that is too large is still held, so its name stays visible, in red,
 * above the warning that explains it.
 */
export function UploadSubmissionPage() {
  const comment = useTextEditingController();
  const { width } = useWindowDimensions();
  const [held, setHeld] = useState<PickedFile | null>(null);
  // True while nothing is held, so an untouched form shows neither red nor a warning. It turns
  // false only after a pick that fails the size check.
  const [accepted, setAccepted] = useState(true);

  const onIconPress = async () => {
    // The allowed kinds are handed to the picker, so they limit the choice itself. The size is
    // known only once a file has been picked, which is why it is judged afterwards.
    const picked = await filePicker.pickOne(ALLOWED_EXTENSIONS);
    if (picked === null) return; // cancelled: what was held stays
    setHeld(picked);
    // Set on every pick, whichever way it goes: choosing a small enough file after one that was
    // too large turns the verdict back to true and removes the warning.
    setAccepted(documentSizeAccepted(picked.size));
  };
  // Both states are reset. With `accepted` left false, the empty row would stay red and the
  // warning would remain with no file to refer to.
  const clear = () => {
    setHeld(null);
    setAccepted(true);
  };
  // One colour for the file icon, the name and the clear icon, so the whole row turns red
  // together.
  const tint = accepted ? Palette.dividerSlate : Palette.errorRed;

  // Pressing the card opens the picker even when a file is held, which replaces it; the button at
  // the row's end changes from picking to clearing. The kinds and the "25 MB" shown are plain
  // text, while the checks use `uploadRules`, so a changed limit has to be edited in both.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the comment's
  // keyboard is open; otherwise that tap would only close the keyboard. The warning is always
  // mounted, with an empty text when there is nothing to say.
  return (
    <View testID="UploadSubmissionPage" style={styles.root}>
      <CustomScaffold
        title="Hydrological parameters"
        body={
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" {...noOverscroll}>
            <View style={styles.row}>
              <PenIcon size={sp(16)} color={Colors.blue} />
              <BoldTextWidget text="SUBMIT YOUR ASSIGNMENT" fontSize={sp(15)} color={Colors.blue} />
            </View>
            <CustomDividerLMS />
            <View style={styles.row}>
              <BoldTextWidget text="Allowed File Types :- " fontSize={sp(12)} />
              <MediumTextWidget text="(doc,docx,pdf,zip,xlsx)" fontSize={sp(12)} />
            </View>
            <View style={styles.row}>
              <BoldTextWidget text="Max file size :- " fontSize={sp(12)} />
              <MediumTextWidget text="25 MB" fontSize={sp(12)} />
            </View>
            <CustomCard testID="lms.upload.card" role="none" onCardPress={() => void onIconPress()}>
              <View style={styles.documentRow}>
                <FileIcon size={sp(16)} color={tint} testID="lms.upload.fileIcon" />
                <BoldTextWidget
                  testID="lms.upload.name"
                  text={held === null ? 'Upload Document' : held.name}
                  fontSize={sp(11)}
                  color={tint}
                  style={styles.name}
                />
                {held === null ? (
                  <CustomIconButton
                    testID="lms.upload.pick"
                    icon={UploadIcon}
                    size={sp(13)}
                    onTap={() => void onIconPress()}
                  />
                ) : (
                  <Pressable
                    testID="lms.upload.clear"
                    accessibilityRole="button"
                    accessibilityLabel="Clear"
                    onPress={clear}
                    hitSlop={8}
                  >
                    <CloseIcon size={sp(16)} color={tint} />
                  </Pressable>
                )}
              </View>
            </CustomCard>
            <BoldTextWidget
              testID="lms.upload.warning"
              text={accepted ? '' : DOCUMENT_SIZE_WARNING}
              fontSize={sp(10)}
              color={Palette.errorRed}
            />
            <CustomTextFromField testID="lms.upload.comment" controller={comment} hint="Enter Comment" maxLines={4} />
            <CustomElevatedButton
              testID="lms.upload.submit"
              // The page's width inside the scaffold's padding.
              width={width - 16}
              color={Palette.submitTeal}
              text="Submit"
              textColor={Colors.white}
              fontSize={sp(15)}
              textAlign="center"
              onPressed={() => undefined}
            />
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * The name takes the width left between the two icons, which keeps the pick or clear button at the
 * right edge for a short name and makes a long one wrap. Vertical spacing comes from the column's
 * gap, so the parts need no margins of their own.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { gap: 10, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  name: { flex: 1 },
});
