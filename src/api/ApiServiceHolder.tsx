/**
 * Shares a REST client through the view tree. The root view holds one for every screen; the
 * institute registration holds its own, so its requests go through a second client.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { ApiService } from './ApiService';

/** Makes its client at the first lookup, not when it is built, and keeps it for its whole life. */
class LazyApiService {
  private service: ApiService | undefined;

  get(): ApiService {
    this.service ??= ApiService.create();
    return this.service;
  }
}

const ApiServiceContext = createContext<LazyApiService | null>(null);

export function ApiServiceProvider({ children }: { children?: ReactNode }) {
  const [holder] = useState(() => new LazyApiService());
  return <ApiServiceContext.Provider value={holder}>{children}</ApiServiceContext.Provider>;
}

/** The client of the nearest `ApiServiceProvider` above. */
export function useApiService(): ApiService {
  const holder = useContext(ApiServiceContext);
  if (holder === null) throw new Error('useApiService needs an ApiServiceProvider above it');
  return holder.get();
}
