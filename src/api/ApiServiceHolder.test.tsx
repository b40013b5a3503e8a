/*
 * Renders providers around a small screen that records each client it looks up, while a spy counts
 * how many are created. The spy still calls through, so the clients compared are real ones. Both
 * records are emptied before each test, because the assertions count from zero.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from './ApiService';
import { ApiServiceProvider, useApiService } from './ApiServiceHolder';

const seen: ApiService[] = [];
function Screen() {
  seen.push(useApiService());
  return null;
}

describe('ApiServiceProvider', () => {
  const create = jest.spyOn(ApiService, 'create');
  beforeEach(() => {
    seen.length = 0;
    create.mockClear();
  });

  it('makes its client at the first lookup and keeps it for its life', () => {
    const view = render(<ApiServiceProvider />);
    expect(create).not.toHaveBeenCalled();
    view.rerender(
      <ApiServiceProvider>
        <Screen />
        <Screen />
      </ApiServiceProvider>,
    );
    view.rerender(
      <ApiServiceProvider>
        <Screen />
      </ApiServiceProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    // Two screens in the first rerender and one in the second give 2 + 1 = 3 lookups, answered by
    // one client.
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
  });

  it('gives an inner holder (the registration screen) a client of its own', () => {
    render(
      <ApiServiceProvider>
        <Screen />
        <ApiServiceProvider>
          <Screen />
        </ApiServiceProvider>
      </ApiServiceProvider>,
    );
    expect(create).toHaveBeenCalledTimes(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('refuses a lookup without a holder above', () => {
    // React reports a render error through console.error, so that is muted while the throw is
    // expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('ApiServiceProvider');
    quiet.mockRestore();
  });
});
