/**
 * The stand-in server for the screens of a signed-in student: besides what `setUpStandInServer`
 * does, before each test the server knows the session "S-1" and is reachable, the device store
 * holds that student and the screen is a phone's; after each the mocks are restored and the root
 * hosts closed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiExecutor } from '../api/ApiExecutor';
import { setReachable } from './reachability';
import { resetAppHosts } from './renderWithProviders';
import { mockScreenSize } from './screenSize';
import { seedStore } from './seedStore';
import { settle } from './settle';
import { setUpStandInServer, type StandIn } from './standInServer';

export interface SignedInOptions {
  /** Further store entries, over the session's own (InstituteCode, MobileSessionID, StudentID). */
  store?: Record<string, string | null>;
  /** The screen; by default `mockScreenSize`'s phone. */
  screenSize?: { width: number; height: number };
}

export interface SignedInStandIn extends StandIn {
  /**
   * Resolves once every request the app began (its reachability check and progress dialog
   * included) has come back and what the answers set off has run, asking again included: after
   * it the log holds all the app sent, and a late answer has been taken or dropped.
   */
  quiet(): Promise<void>;
}

export function setUpSignedInStudent({ store = {}, screenSize }: SignedInOptions = {}): SignedInStandIn {
  const server = setUpStandInServer();
  // This test's requests under way; one left over from an earlier test is not counted.
  let underWay = new Set<Promise<unknown>>();
  beforeEach(async () => {
    const request = ApiExecutor.prototype.request;
    const mine = (underWay = new Set());
    jest.spyOn(ApiExecutor.prototype, 'request').mockImplementation(function (this: ApiExecutor, ...args) {
      const sent = request.apply(this, args);
      mine.add(sent);
      void sent.finally(() => mine.delete(sent));
      return sent;
    });
    mockScreenSize(screenSize?.width, screenSize?.height);
    await server.control('seed', { sessions: ['S-1'] });
    setReachable(true);
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521', ...store });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });
  return Object.assign(Object.create(server) as StandIn, {
    async quiet() {
      do {
        await waitFor(() => expect(underWay.size).toBe(0));
        // The answers' own work: a request it sends is under way before this turn ends.
        await settle();
      } while (underWay.size > 0);
    },
  });
}
