import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { probeByRequest } from './probe';
import type { ConnectionKind, Connectivity } from './types';

function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    default:
      return 'other';
  }
}

let last: ConnectionKind | undefined;

export const connectivity = {
  currentKind: async () => (last = kindOf(await NetInfo.fetch())),
  onChange(listener) {
    // NetInfo also calls back at once with the present state and on changes of reachability
    // alone; only a change of kind is a report.
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      if (kind === last) return;
      last = kind;
      listener(kind);
    });
  },
  probe: (url) => probeByRequest(url),
} satisfies Connectivity;
