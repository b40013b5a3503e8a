/** "Notifications": the institute's notices, each with its dates; one with a file opens it. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { NotificationListItem } from '../../model/notification/NotificationListModel';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { Utils } from '../../common/Utils';
import { NotificationListTile } from './NotificationListTile';
import { useNotificationList, type NotificationList } from './useNotificationList';

export interface NotificationListViewProps {
  list: NotificationList;
  toLabel: string;
  onOpenNotice(item: NotificationListItem): void;
}

/** The layout alone, drawn from the request state it is given. */
export function NotificationListView({ list, toLabel, onOpenNotice }: NotificationListViewProps) {
  if (list.state === 'noData') return <NoDataFound />;
  if (list.state === 'message') return <NoDataFound text={list.message} />;
  const data = list.data ?? [];
  return (
    <FlatList
      testID="notification.list"
      data={data}
      keyExtractor={(_, index) => String(index)}
      alwaysBounceVertical
      renderItem={({ index }) => (
        <NotificationListTile list={data} index={index} toLabel={toLabel} onPress={onOpenNotice} />
      )}
    />
  );
}

/** A notice's file opens in the in-app page; a missing or empty path opens nothing. */
export function openNoticeFile(item: NotificationListItem, title: string): void {
  const path = item.NotificationFilePath;
  if (path === undefined || textForm(path) === '') return;
  // Only web addresses are opened; anything else is refused by the launcher.
  new Utils().launchWebURL(path, title).catch(() => log.warn('notice file not opened'));
}

export function NotificationListPage() {
  const labels = useLanguages();
  const list = useNotificationList();
  return (
    <View testID="NotificationListPage" style={styles.root}>
      <CustomScaffold
        title={labels.notifications}
        body={
          <NotificationListView
            list={list}
            toLabel={labels.to}
            onOpenNotice={(item) => openNoticeFile(item, labels.notification)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
