/** "Sms Log": the last messages sent to the student, month by month, each month a timeline. */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { SemiBoldTextWidget } from '../../custom/TextWidgets';
import type { SmsLogModelList } from '../../model/sms_log/SmsLogModel';
import { Colors } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { hp, sp, wp } from '../../utils/sizes';
import { MessageOutlineIcon } from './SmsLogIcons';
import { smsDay, smsMonth, type SMSLogListModel } from './smsLogMonthWiseList';
import { useSmsLog } from './useSmsLog';

function TimelineEntry({ message, testID, last }: { message: SmsLogModelList; testID: string; last: boolean }) {
  return (
    <View testID={testID} style={styles.entry}>
      <View style={styles.start}>
        <SemiBoldTextWidget
          testID={`${testID}.day`}
          text={smsDay(message.SMSSentDataTime)}
          fontSize={sp(8.5)}
          color={Colors.grey800}
        />
      </View>
      <View style={[styles.axis, { width: wp(5) }]}>
        <View style={[styles.line, { width: wp(0.7) }]} />
        <View style={[styles.indicator, { marginVertical: hp(1) }]}>
          <MessageOutlineIcon size={sp(18)} color={Colors.blue} />
        </View>
        <View style={[styles.line, { width: wp(0.7) }]} />
      </View>
      <View style={styles.end}>
        <SemiBoldTextWidget
          testID={`${testID}.text`}
          text={textForm(message.SMSText ?? '-')}
          fontSize={sp(12)}
          style={styles.text}
        />
        {last ? null : <View testID={`${testID}.divider`} style={[styles.divider, { height: hp(0.1) }]} />}
      </View>
    </View>
  );
}

/** The layout alone, drawn from the month groups. */
export function SmsLogView({ groups }: { groups: readonly SMSLogListModel[] }) {
  if (groups.length === 0) return <NoDataFound />;
  const sections = groups.map((group, index) => ({ key: String(index), group, data: group.list }));
  return (
    <SectionList
      testID="smsLog.list"
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      stickySectionHeadersEnabled={false}
      {...noOverscroll}
      renderSectionHeader={({ section }) => (
        <View style={{ paddingHorizontal: wp(2), paddingVertical: hp(1.5) }}>
          <SemiBoldTextWidget
            testID={`smsLog.month.${section.key}`}
            text={smsMonth(section.group.date)}
            fontSize={sp(12)}
            color={Colors.grey700}
          />
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <TimelineEntry
          testID={`smsLog.month.${section.key}.entry.${index}`}
          message={item}
          last={index === section.data.length - 1}
        />
      )}
    />
  );
}

/**
 * Holds the request while SmsLogView takes plain groups, so the layout can be drawn without a
 * server or a store.
 */
export function SmsLogPage() {
  const groups = useSmsLog();
  return (
    <View testID="SmsLogPage" style={styles.root}>
      <CustomScaffold title="Sms Log" padding={{ vertical: 8, horizontal: 0 }} body={<SmsLogView groups={groups} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  entry: { flexDirection: 'row', backgroundColor: Colors.white },
  start: { width: '20%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  axis: { alignItems: 'center' },
  line: { flex: 1, backgroundColor: Colors.blue },
  indicator: { height: 20, alignItems: 'center', justifyContent: 'center' },
  end: { flex: 1, justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
  text: { paddingVertical: 10 },
  divider: { backgroundColor: Colors.black12 },
});
