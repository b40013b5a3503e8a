/**
 * The campus-drive jobs the student is eligible for (28): asked when the screen opens and once
 * after each saved drive attendance. A card leads to the QR attendance page and to the company.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '../../common/navigation';
import { CustomCard } from '../../custom/CustomCard';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CalendarIcon, type KitIcon } from '../../custom/KitIcons';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import type { CompanyList } from '../../model/placement/PlacementAttendanceListModel';
import { Colors, Palette } from '../../utils/colors';
import { numberIs, textForm } from '../../utils/json';
import { sp } from '../../utils/sizes';
import { ClockIcon, LocationIcon, RupeeIcon } from './PlacementIcons';
import { cardCtc, companyDetailsOf, driveDate, orDash } from './placementJob';
import { useEligibleJobs } from './useEligibleJobs';

function IconText({ Icon, color, text, testID }: { Icon: KitIcon; color: string; text: string; testID: string }) {
  return (
    <View style={styles.iconText}>
      <Icon size={16} color={color} />
      <MediumTextWidget testID={testID} text={text} fontSize={sp(11)} color={Colors.black} />
    </View>
  );
}

export function JobCard({ job, testID }: { job: CompanyList; testID: string }) {
  return (
    <CustomCard testID={testID} bgColor={Colors.white} cardRadius={10} Elevation={5} onCardPress={() => {}} role="none">
      <View style={styles.spread}>
        <View style={styles.recruiter}>
          <BoldTextWidget
            testID={`${testID}.recruiter`}
            text={job.RecruiterName}
            fontSize={sp(13)}
            color={Colors.cyan700}
          />
        </View>
        {numberIs(job.IsAppeared, 0) ? (
          <Pressable
            testID={`${testID}.attendance`}
            accessibilityRole="button"
            onPress={() => pushRoute('PlacementFillAttendance')}
            style={[styles.chip, { backgroundColor: Palette.pageGrey }]}
          >
            <BoldTextWidget text="Attendance" fontSize={11} color={Colors.black} />
          </Pressable>
        ) : (
          <View style={[styles.chip, { backgroundColor: Palette.requestStatusGround }]}>
            <BoldTextWidget
              testID={`${testID}.status`}
              text={textForm(job.RequestStatus)}
              fontSize={11}
              color={Colors.green}
            />
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <Pressable
        testID={`${testID}.details`}
        accessibilityRole="button"
        onPress={() => pushRoute('CompanyDetails', companyDetailsOf(job))}
        style={styles.details}
      >
        <View style={styles.spread}>
          <View style={[styles.iconText, styles.dateChip]}>
            <CalendarIcon size={14} color={Palette.dateIconGrey} />
            <MediumTextWidget
              testID={`${testID}.date`}
              text={driveDate(job.CampusDriveDate)}
              fontSize={sp(11)}
              color={Colors.black}
            />
          </View>
          <IconText Icon={RupeeIcon} color={Palette.feeGreen} text={cardCtc(job)} testID={`${testID}.ctc`} />
        </View>
        <View style={styles.spread}>
          <IconText
            Icon={LocationIcon}
            color={Palette.venueIcon}
            text={orDash(job['C ampusDriveVenue'])}
            testID={`${testID}.venue`}
          />
          <IconText
            Icon={ClockIcon}
            color={Palette.clockBlue}
            text={orDash(job.CampusDriveReportingTime)}
            testID={`${testID}.time`}
          />
        </View>
      </Pressable>
    </CustomCard>
  );
}

/**
 * Holds no state of its own. The hook supplies the jobs and a new answer redraws the cards, which
 * is how an Attendance button turns into a status after the student comes back from a saved scan.
 */
export function PlacementAttendanceScreen() {
  const jobs = useEligibleJobs();
  // With no answer to show, the list gets an empty array, so the page keeps its title and has no
  // cards.
  const rows = jobs.data?.ResultList ?? [];
  // Keys and ids follow the position in the answer, so 'placement.card.0' is the first job
  // whichever one that is. JobCard keeps no state, so a reload that changes the order cannot leave
  // one job's state on another's card.
  return (
    <View testID="PlacementAttendanceScreen" style={styles.root}>
      <CustomScaffold
        title="Placement Drive"
        body={
          <FlatList
            testID="placement.list"
            data={rows}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => <JobCard job={item} testID={`placement.card.${index}`} />}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  recruiter: { flex: 1 },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 5 },
  divider: { height: 1, backgroundColor: Palette.dividerSlate, marginVertical: 8 },
  details: { gap: 8 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  dateChip: { backgroundColor: Palette.pageGrey, paddingHorizontal: 4, paddingVertical: 2 },
});
