/** A job's company: recruiter, city, package, post title and the job description. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HtmlBlockView, useHtmlBlocks } from '../../common/HtmlView';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { BoldTextWidget, FontFamily, MediumTextWidget } from '../../custom/TextWidgets';
import { Colors } from '../../utils/colors';
import { hp } from '../../utils/sizes';
import { orDash, packageText, type CompanyDetailsParams } from './placementJob';

// The first block keeps the description's own id; a one-paragraph description reads as before.
const blockID = (i: number) => (i === 0 ? 'company.description' : `company.description.${i}`);

export function CompanyDetails({ route }: { route: { params?: CompanyDetailsParams } }) {
  const p = route.params ?? {};
  // A job description can be long: the page is one list and each of its blocks an item.
  const blocks = useHtmlBlocks(p.description);
  const top = (
    <>
      <View style={{ marginVertical: hp(5) }}>
        <BoldTextWidget
          testID="company.recruiter"
          text={p.recruiterName ?? 'null'}
          fontSize={20}
          color={Colors.blue}
          textAlign="center"
        />
      </View>
      <View style={styles.spread}>
        <View style={styles.cell}>
          <BoldTextWidget text="Job Location" fontSize={14} color={Colors.black} />
          <MediumTextWidget testID="company.city" text={orDash(p.jobLocationCity)} fontSize={14} color={Colors.black} />
        </View>
        <View style={[styles.cell, styles.right]}>
          <BoldTextWidget text="Package" fontSize={15} color={Colors.black} />
          <MediumTextWidget
            testID="company.package"
            text={packageText(p.ctcMin, p.ctcMax)}
            fontSize={14}
            color={Colors.black}
          />
        </View>
      </View>
      <View style={styles.block}>
        <BoldTextWidget text="JobPostTitle:" fontSize={14} color={Colors.black} />
        <MediumTextWidget testID="company.title" text={orDash(p.jobPostTitle)} fontSize={14} color={Colors.black} />
      </View>
      <View style={[styles.block, styles.label]}>
        <BoldTextWidget text="Job Description :" fontSize={15} color={Colors.black} />
        {p.description === undefined ? (
          <MediumTextWidget testID="company.description" text="-" fontSize={14} color={Colors.black} />
        ) : null}
      </View>
    </>
  );
  return (
    <View testID="CompanyDetails" style={styles.root}>
      <CustomScaffold
        title="company details"
        body={
          <FlatList
            testID="company.list"
            contentContainerStyle={styles.column}
            ListHeaderComponent={top}
            data={p.description === undefined ? [] : blocks}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <HtmlBlockView
                testID={blockID(index)}
                block={item}
                fontSize={14}
                family={FontFamily.medium}
                color={Colors.black}
              />
            )}
          />
        }
      />
    </View>
  );
}

/**
 * Both cells may shrink, so a long city name wraps instead of pushing the package off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: 8, paddingBottom: 24 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cell: { flexShrink: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  block: { marginTop: 16, gap: 4 },
  // The label's gap to the description's first block, which is a list item of its own.
  label: { marginBottom: 4 },
});
