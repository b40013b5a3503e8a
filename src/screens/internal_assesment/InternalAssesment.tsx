/** The student's internal assessments, one card each; a card opens that assessment's marks. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { pushRoute } from '../../common/navigation';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomCard } from '../../custom/CustomCard';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { ChevronRightIcon } from '../../custom/KitIcons';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { IAListItem } from '../../model/internal_assesment/IAListModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { useIAList, type Fetched } from './useInternalAssesment';

/**
 * The item handed to onOpen has both keys narrowed to plain numbers, so whoever receives it can
 * build the route without checking for undefined again. The view does no navigation of its own.
 */
export interface InternalAssesmentViewProps {
  list: Fetched<IAListItem>;
  onOpen(item: IAListItem & { InternalAssessmentID: number; Semester: number }): void;
}

/**
 * Draws from its props alone: "noData" shows the default empty text and "message" shows the text
 * that came with the answer. Any other state goes on to the list, where data may still be
 * undefined; FlatList treats that as an empty list, so nothing but blank space is drawn.
 */
export function InternalAssesmentView({ list, onOpen }: InternalAssesmentViewProps) {
  if (list.state === 'noData') return <NoDataFound />;
  if (list.state === 'message') return <NoDataFound text={list.message} />;
  return (
    <FlatList
      testID="ia.list"
      data={list.data}
      keyExtractor={(_, index) => String(index)}
      alwaysBounceVertical
      renderItem={({ item, index }) => {
        // Copied into constants so that the undefined check below also narrows them inside the
        // press callback. The check is against undefined and not truthiness, so an id or semester
        // of 0 still opens. An item lacking either key is listed but gets no press handler.
        const { InternalAssessmentID: id, Semester: semester } = item;
        return (
          <CustomCard
            testID={`ia.card.${index}`}
            bgColor={Colors.white}
            Elevation={5}
            // Without its keys an assessment's marks cannot be asked for.
            onCardPress={
              id !== undefined && semester !== undefined
                ? () => onOpen({ ...item, InternalAssessmentID: id, Semester: semester })
                : undefined
            }
          >
            <View style={styles.row}>
              <BoldTextWidget
                testID={`ia.card.${index}.name`}
                text={textForm(item.ExamDisplayNameForStudent)}
                fontSize={14}
                style={styles.name}
              />
              <ChevronRightIcon size={20} color={Palette.mutedGrey} />
            </View>
          </CustomCard>
        );
      }}
    />
  );
}

/**
 * Joins the fetched list to the view and turns a press into a route change. The route carries the
 * two keys the marks request needs plus the assessment's name, which lets the next screen show its
 * title at once, before its own answer arrives.
 */
export function InternalAssesment() {
  const labels = useLanguages();
  const list = useIAList();
  useScreenAnalytics('InternalAssesment');
  return (
    <View testID="InternalAssesment" style={styles.root}>
      <CustomScaffold
        title={labels.internalAssessment}
        body={
          <InternalAssesmentView
            list={list}
            onOpen={(item) =>
              pushRoute('InternalAssesmentDetail', {
                internalAssessmentID: item.InternalAssessmentID,
                semester: item.Semester,
                title: textForm(item.ExamDisplayNameForStudent),
              })
            }
          />
        }
      />
    </View>
  );
}

/**
 * The name takes all the width left in the row, which holds the chevron at the right edge and
 * makes a long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
