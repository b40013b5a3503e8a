/**
 * The stand-in server for the screens of a signed-in student: besides what `setUpStandInServer`
 * does, before each test the server knows the session "S-1" and is reachable, the device store
 * holds that student and the screen is a phone's; after each the mocks are restored and the root
 * hosts closed.
 */
import { act } from '@testing-library/react-native';

import { setReachable } from './reachability';
import { resetAppHosts } from './renderWithProviders';
import { mockScreenSize } from './screenSize';
import { seedStore } from './seedStore';
import { setUpStandInServer, type StandIn } from './standInServer';

export interface SignedInOptions {
  /** Further store entries, over the session's own (InstituteCode, MobileSessionID, StudentID). */
  store?: Record<string, string | null>;
  /** The screen; by default `mockScreenSize`'s phone. */
  screenSize?: { width: number; height: number };
}

export function setUpSignedInStudent({ store = {}, screenSize }: SignedInOptions = {}): StandIn {
  const server = setUpStandInServer();
  beforeEach(async () => {
    mockScreenSize(screenSize?.width, screenSize?.height);
    await server.control('seed', { sessions: ['S-1'] });
    setReachable(true);
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521', ...store });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });
  return server;
}
