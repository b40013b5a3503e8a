/** Lets deferred work (a pager building a page, a request settling) happen inside `act`. */
import { act } from '@testing-library/react-native';

export const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
