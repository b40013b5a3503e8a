/** "Notifications": the institute's notices, each with its dates; one with a file opens it. */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHtmlBlockLists } from '../../common/HtmlView';
import { NoDataFound } from '../../common/NoDataFound';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { NotificationListItem } from '../../model/notification/NotificationListModel';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { Utils } from '../../common/Utils';
import { bandKey, hasLongText, noticeBands, NotificationListTile } from './NotificationListTile';
import { useNotificationList, type NotificationList } from './useNotificationList';

export interface NotificationListViewProps {
  list: NotificationList;
  toLabel: string;
  onOpenNotice(item: NotificationListItem): void;
}

const NO_NOTICES: readonly NotificationListItem[] = [];

/** The layout alone, drawn from the request state it is given. */
export function NotificationListView({ list, toLabel, onOpenNotice }: NotificationListViewProps) {
  const notices = (list.state === 'data' ? list.data : undefined) ?? NO_NOTICES;
  // A long text can hold any number of blocks: each is an item of the list, between its
  // notice's heading and dates, so that only a window of them is mounted.
  const longTexts = useMemo(
    () => notices.map((item) => (hasLongText(item) ? item.NotificationMessageLong : undefined)),
    [notices],
  );
  const bodies = useHtmlBlockLists(longTexts);
  const bands = useMemo(() => noticeBands(bodies), [bodies]);
  if (list.state === 'noData') return <NoDataFound />;
  if (list.state === 'message') return <NoDataFound text={list.message} />;
  return (
    <FlatList
      testID="notification.list"
      data={bands}
      keyExtractor={bandKey}
      alwaysBounceVertical
      renderItem={({ item: band }) => (
        <NotificationListTile
          list={notices}
          band={band}
          blocks={bodies[band.notice]}
          toLabel={toLabel}
          onPress={onOpenNotice}
        />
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
