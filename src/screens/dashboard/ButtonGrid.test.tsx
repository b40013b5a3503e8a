/*
 * Checks the dashboard menu at two levels: the list built from the stored switches, and the
 * rendered grid with its taps. Each case seeds the store first, because both levels read their
 * switches from it. The list cases then call the builder directly, while the grid cases render
 * inside a navigator and judge a tap by the route that is current afterwards. Most target pages
 * are replaced by a bare view, so a tap proves the navigation and not the page; the last case
 * mounts the real timetable instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigatorKey } from '../../common/navigation';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { preferenceMan } from '../../utils/PreferenceMan';
import { TimeTable } from '../student_time_table/TimeTable';
import { ButtonGrid, buildMenuEntries } from './ButtonGrid';
import { seedStore } from '../../test-utils/seedStore';
import { ALL_SWITCHES } from './dashboardTestSupport';

/**
 * The expected order as well as the expected texts. The spelling has to match the menu exactly,
 * since the same titles form the tiles' test IDs and choose their routes.
 */
const ALL_TITLES = [
  'Academic Calendar',
  'Timetable',
  'Attendance',
  'LMS',
  'Internal Assesment',
  'Feedback',
  'Fees',
  'Transport',
  'Schedule',
  'Results',
  'Other Fee',
  'Notification',
  'Sms Log',
  'Hostel Leave / Gate Pass',
];

/**
 * Builds the list anew on each call, so it reflects the store as last seeded.
 */
const titles = () => buildMenuEntries(preferenceMan).map((e) => e.menuName);

describe('the menu entries', () => {
  it('lists all fourteen in order, with their icons and tints, when every switch is 1', async () => {
    await seedStore(ALL_SWITCHES);
    const entries = buildMenuEntries(preferenceMan);
    expect(entries.map((e) => e.menuName)).toEqual(ALL_TITLES);
    // Both the asset folder and the tint are checked here: the builder puts the folder before the
    // file name, and the tint keeps its alpha of 0x55.
    expect(entries.find((e) => e.menuName === 'Notification')?.toJson()).toEqual({
      menuName: 'Notification',
      menuDrawable: 'assets/images/ic_gturesult.png',
      tintColor: 0x55000000,
    });
    // Other Fee uses the same drawing as Fees, so the path alone does not tell the two tiles
    // apart.
    expect(entries.find((e) => e.menuName === 'Other Fee')?.menuDrawable).toBe('assets/images/ic_feespaid.png');
  });

  // The stored values are strings. Only "1" shows a tile; a different non-zero number such as "2"
  // or "-1" hides it just as "0" does.
  it.each([
    ['2', false],
    ['0', false],
    ['-1', false],
    ['1', true],
  ])('takes an entry whose switch is %s: %s', async (value, shown) => {
    // The later keys override those spread from ALL_SWITCHES, so two switches change and the other
    // twelve stay on.
    await seedStore({ ...ALL_SWITCHES, IsSechdule: value, IsHostel: value });
    expect(titles().includes('Schedule')).toBe(shown);
    expect(titles().includes('Hostel Leave / Gate Pass')).toBe(shown);
    // With both entries hidden, 14 - 2 = 12 remain, which also shows that no other tile was
    // affected.
    expect(titles()).toHaveLength(shown ? 14 : 12);
  });

  it('leaves out an unset switch, and is empty when none is set', async () => {
    // Destructuring drops the one key, so the switch is absent from the store rather than set to
    // 0.
    const { IsAttendance: _, ...allButAttendance } = ALL_SWITCHES;
    await seedStore(allButAttendance);
    expect(titles()).toEqual(ALL_TITLES.filter((t) => t !== 'Attendance'));
    // Seeding again with nothing must leave no switch from the step before, or the list would not
    // be empty.
    await seedStore({});
    expect(titles()).toEqual([]);
  });
});

describe('the grid', () => {
  // Stands in for the target pages, so opening one runs none of its own code.
  const Page = () => <View testID="page" />;

  // Seeding is awaited before rendering, so the grid finds the switches it is meant to draw from.
  // The grid itself is the DashboardPage route, which is therefore where a tap without a target
  // stays.
  async function renderGrid(store: Record<string, string>) {
    await seedStore(store);
    renderWithProviders(<ButtonGrid />, {
      navigation: {
        initialRoute: 'DashboardPage',
        routes: {
          TimeTable: Page,
          HostelGetPassList: Page,
          StudentAttendance: Page,
          FileUploadWebViewer: Page,
          InternalAssesment: Page,
          AcademicCalendar: Page,
        },
      },
    });
  }
  // Runs inside act because clearing the hosts can update components that are still mounted.
  afterEach(() => act(() => resetAppHosts()));

  it('draws the tiles three to a row', async () => {
    await renderGrid(ALL_SWITCHES);
    // The pattern picks the title texts alone: a tile's own ID ends in its menu name, and just the
    // text inside adds ".title". A missing row makes getByTestId throw.
    const rowTitles = [0, 1, 2, 3, 4].map((r) =>
      within(screen.getByTestId(`dashboard.menu.row.${r}`))
        .getAllByTestId(/\.title$/)
        .map((t) => t.props.children),
    );
    // Fourteen tiles fill four rows of three and leave two for the fifth. The empty cell that pads
    // that row has no title and is not counted.
    expect(rowTitles.map((r) => r.length)).toEqual([3, 3, 3, 3, 2]);
    expect(rowTitles.flat()).toEqual(ALL_TITLES);
    expect(screen.queryByTestId('dashboard.menu.row.5')).toBeNull();
  });

  // Each row gives the title, the route expected after the tap and its parameters. LMS is the one
  // that carries parameters, and Other Fee stays on the dashboard.
  it.each<[string, string | undefined, object | undefined]>([
    ['Attendance', 'StudentAttendance', undefined],
    ['Internal Assesment', 'InternalAssesment', undefined],
    ['Academic Calendar', 'AcademicCalendar', undefined],
    ['Timetable', 'TimeTable', undefined],
    ['Hostel Leave / Gate Pass', 'HostelGetPassList', undefined],
    ['LMS', 'FileUploadWebViewer', { url: 'https://lms.example.edu/', title: 'LMS' }],
    ['Other Fee', 'DashboardPage', undefined],
  ])('a tap on "%s" ends on %s', async (title, route, params) => {
    // The address is added to every case, though only the LMS tile reads it.
    await renderGrid({ ...ALL_SWITCHES, LMSURL: 'https://lms.example.edu/' });
    // The async act also lets pending promises run, which LMS needs because its page is opened
    // through one.
    await act(async () => fireEvent.press(screen.getByTestId(`dashboard.menu.${title}`)));
    expect(navigatorKey.getCurrentRoute()?.name).toBe(route);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(params);
  });

  // The route file loads its page on first open, which jest cannot; the browser test opens it so.
  it('opens the timetable page itself from "Timetable", not a placeholder', async () => {
    // Offline: the page opens and asks nothing of a server.
    setReachable(false);
    await seedStore(ALL_SWITCHES);
    // The real page is registered under the route name here, in place of the bare view.
    renderWithProviders(<ButtonGrid />, {
      navigation: { initialRoute: 'DashboardPage', routes: { TimeTable } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.menu.Timetable')));
    // Its "Internet" dialog holds the page beneath out of reach, not away.
    expect(await screen.findByTestId('TimeTable', { includeHiddenElements: true })).toBeTruthy();
    // The dialog's title shows that the page ran its own start-up and was not merely mounted.
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Internet');
  });
});
